// Display formats of the spot search; every time and total comes from the service.
import type { SpotSearchResult } from "./spot-records";

/** Whole minutes as "{h}시간 {r}분", leaving out a zero part (0 gives "0분"). */
export function fmtMin(minutes: number): string {
  const h = Math.floor(minutes / 60);
  const r = minutes % 60;
  if (h === 0) return `${r}분`;
  if (r === 0) return `${h}시간`;
  return `${h}시간 ${r}분`;
}

/** "YYYY-MM-DD" as "{month}/{day}" without leading zeros. */
export function fmtDate(date: string): string {
  const [, month = "", day = ""] = date.split("-");
  return `${parseInt(month, 10)}/${parseInt(day, 10)}`;
}

export const INTERPRETATION_PREFIX = "이렇게 이해했어요: ";

/** The interpretation line after its bold prefix: labels, visit date, and the hours when there is a budget. */
export function interpretationText({ parsed, conceptLabels, visitDate }: SpotSearchResult): string {
  const ids = [...parsed.placeTypeIds, ...parsed.themeIds, ...parsed.areaIds];
  const labels = ids.map((id) => conceptLabels[id] ?? id);
  let line = `${labels.length > 0 ? labels.join(" · ") : "조건 없이 전체에서"} · ${fmtDate(visitDate)} 방문 기준`;
  const budget = parsed.timeBudgetMinutes;
  if (typeof budget === "number" && budget !== 0) line += ` · 약 ${Math.round(budget / 60)}시간`;
  return line;
}

/** The summed stay of the recommended spots, or null with one spot or no total. */
export function totalStayLine({ totalAvgVisitMinutes, spots }: SpotSearchResult): string | null {
  if (totalAvgVisitMinutes === null || spots.length <= 1) return null;
  // Tenths of an hour in whole numbers, so halves round up without float noise.
  const hours = Math.round(totalAvgVisitMinutes / 6) / 10;
  return `추천 스팟을 모두 돌면 체류 시간만 약 ${hours}시간이에요 (이동 시간 제외).`;
}

/** The kind tag of a spot card. */
export function spotKindTag(spotType: string, openUntil: string | undefined): string {
  if (spotType !== "popup") return "상설";
  return openUntil ? `팝업 ~${fmtDate(openUntil)}` : "팝업";
}
