// The hosts map speaks Korean in every interface language.
export const MAP_COPY = {
  title: "서울 지도",
  viewProfile: "프로필 보기",
  refusedTitle: "위치 권한이 꺼져 있어요",
  refusedLine: "설정에서 위치 권한을 허용하면 내 위치가 지도에 표시돼요.",
  noMapView: "이 빌드에서는 지도를 지원하지 않아요. 지도를 보려면 개발 빌드가 필요해요.",
  myLocation: "My location",
  loadFailed: "호스트를 불러오지 못했어요.",
  retry: "다시 시도",
} as const;
