// The course export speaks Korean whatever the viewer's language.
export const EXPORT_COPY = {
  open: "코스 플래너로 보내기",
  sent: "코스 플래너에 담았어요. 열어서 다듬기",
  heading: "어느 예약 채팅에 담을까요?",
  loading: "불러오는 중…",
  none: "코스를 담을 예약 채팅이 없어요. 예약이 생기면 보낼 수 있어요.",
  close: "닫기",
  loadFailed: "채팅 목록을 불러오지 못했어요.",
  sendFailed: "코스 플래너로 보내지 못했어요. 다시 시도해 주세요.",
} as const;
