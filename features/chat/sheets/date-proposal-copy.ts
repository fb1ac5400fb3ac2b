// The date sheet's refusals: a start in the past, an end before the start.
import type { CopyTable } from "@/core/i18n/copy";

/**
 * The keys are the ProposalProblem values without "missing", which the hook leaves to the room's
 * own alert.
 */
const EN = {
  startPast: "The start time has already passed. Please choose a later time.",
  endBeforeStart: "The end time is before the start time. Please choose a later end time.",
};

/**
 * `satisfies` checks the table against CopyTable without widening the constant's own type, so
 * lookups keep the exact keys written here.
 */
export const DATE_PROPOSAL_COPY = {
  en: EN,
  ko: {
    startPast: "시작 시간이 이미 지났어요. 이후 시간을 골라 주세요.",
    endBeforeStart: "종료 시간이 시작 시간보다 빨라요. 더 늦은 종료 시간을 골라 주세요.",
  },
  ja: {
    startPast: "開始時間はすでに過ぎています。これより後の時間を選んでください。",
    endBeforeStart: "終了時間が開始時間より前です。より遅い終了時間を選んでください。",
  },
  zh: {
    startPast: "开始时间已经过去，请选择更晚的时间。",
    endBeforeStart: "结束时间早于开始时间，请选择更晚的结束时间。",
  },
  "zh-TW": {
    startPast: "開始時間已經過去，請選擇更晚的時間。",
    endBeforeStart: "結束時間早於開始時間，請選擇更晚的結束時間。",
  },
} satisfies CopyTable<typeof EN>;
