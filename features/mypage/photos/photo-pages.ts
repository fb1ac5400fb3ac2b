// The two album pages' own texts and choices: fixed Korean titles with English labels, the same in
// every interface language.

export type PhotoPage = {
  kind: "guest" | "host";
  testPrefix: string;
  title: string;
  loadFailed: string;
  emptyTitle: string;
  emptyDesc: string;
  /** Whether the viewer steps through the photos. */
  stepping: boolean;
  peachSpinner: boolean;
};

export const GUEST_PHOTOS_PAGE: PhotoPage = {
  kind: "guest",
  testPrefix: "photos",
  title: "내 사진",
  loadFailed: "Couldn't load photos.",
  emptyTitle: "아직 사진이 없어요",
  emptyDesc: "체험이 끝나면 사진이 여기에 표시돼요",
  stepping: true,
  peachSpinner: false,
};

export const HOST_PHOTOS_PAGE: PhotoPage = {
  kind: "host",
  testPrefix: "photosHost",
  title: "체험 사진",
  loadFailed: "사진을 불러오지 못했어요.",
  emptyTitle: "아직 체험 사진이 없어요",
  emptyDesc: "체험이 완료되면 채팅에서 공유된 사진이 자동으로 정리됩니다",
  stepping: false,
  peachSpinner: true,
};

export const PHOTO_LABELS = {
  photo: "photo",
  photos: "photos",
  more: " more",
  collapse: "Collapse",
  with: "with ",
  by: "by ",
  hostTag: "HOST",
  close: "Close",
  previous: "Previous photo",
  next: "Next photo",
} as const;
