// Filling the editor from a request: the words before the times, the plan, the blocks read with
// the request's year rule, and the calendar opened on the earliest block's month.
import type { ExperienceType } from "@/core/money/pricing";
import { parsePreferredBlocks, splitPreferredTimes } from "@/core/records/preferred-times";
import type { MatchRequest } from "../../request-types";
import type { PreferredBlock } from "@/core/records/preferred-times";
import { monthKeyOfDate } from "../../../schedule/month-rules";

export type EditStart = {
  editMessage: string;
  editType: ExperienceType;
  editBlocks: PreferredBlock[];
  editCalDate: string | null;
  editViewMonth: string | null;
};

export function editStartOf(req: MatchRequest, now: number = Date.now()): EditStart {
  const editBlocks = parsePreferredBlocks(req.message, req, now);
  const earliest = editBlocks.reduce<string | null>((min, b) => (min === null || b.date < min ? b.date : min), null);
  return {
    editMessage: splitPreferredTimes(req.message).body,
    editType: req.experienceType ?? "guest_led",
    editBlocks,
    editCalDate: earliest,
    editViewMonth: earliest === null ? null : monthKeyOfDate(earliest),
  };
}

export function canSaveEdit(message: string, blocks: readonly PreferredBlock[], submitting: boolean): boolean {
  return !submitting && message.trim() !== "" && blocks.length > 0;
}
