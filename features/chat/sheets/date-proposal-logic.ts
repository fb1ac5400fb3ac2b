// The date proposal's form and its checks. Dates and times are the device's ("YYYY-MM-DD", "HH:MM").
export type DateProposalDraft = { date: string | null; time: string | null; endTime: string | null; note: string };

export const EMPTY_PROPOSAL: DateProposalDraft = { date: null, time: null, endTime: null, note: "" };
export const MAX_NOTE_LENGTH = 200;

const pad = (n: number) => String(n).padStart(2, "0");

export function formatDateYMD(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function formatTimeHM(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export type ProposalProblem = "missing" | "startPast" | "endBeforeStart";

/** Why the proposal cannot go yet, or null: both picks, a start not before now, an end not before the start. */
export function proposalProblem(draft: DateProposalDraft, now: Date): ProposalProblem | null {
  if (!draft.date || !draft.time) return "missing";
  if (`${draft.date} ${draft.time}` < `${formatDateYMD(now)} ${formatTimeHM(now)}`) return "startPast";
  if (draft.endTime && draft.endTime < draft.time) return "endBeforeStart";
  return null;
}

/** Where the end time's picker opens: the end, else the start, else now. */
export function endPickerStart(draft: DateProposalDraft): string | null {
  return draft.endTime ?? draft.time;
}
