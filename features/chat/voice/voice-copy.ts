// The voice-not-ready dialog is Korean in every language.
export const VOICE_NOT_READY_TEXTS = {
  title: "아직 라이브 통역을 시작할 수 없어요",
  body: "매칭이 확정된 뒤 예약 시작 시간부터 통역을 시작할 수 있어요.",
  demo: "통역 체험해보기",
  ok: "확인",
} as const;
