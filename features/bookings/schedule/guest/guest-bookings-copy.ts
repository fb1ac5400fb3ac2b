// The guest's schedule speaks Korean in every interface language, under an English title.
export const GUEST_SCHEDULE_TEXT = {
  title: "My schedule",
  upcoming: "다가오는",
  past: "지난 일정",
  noUpcomingTitle: "확정된 일정이 없어요",
  noUpcomingSub: "예약이 확정되면 여기에 표시돼요.",
  noPast: "지난 일정이 없어요",
  loadFailed: "일정을 불러오지 못했어요",
  cancelled: "취소됨",
  done: "완료",
  confirmed: "확정",
  people: "명",
  host: "Host",
} as const;
