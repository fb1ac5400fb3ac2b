// What the viewer says after a save: only what really happened (the Korean texts are the same in
// every language).
import type { SaveOutcome, SaveTarget } from "@/platform/media-library";

export const VIEWER_TEXTS = {
  single: "사진",
  save: "저장",
  open: "열기",
  saveAll: "전체 저장",
  close: "닫기",
  savedTitle: "저장 완료",
  savedGallery: "사진을 갤러리에 저장했어요.",
  savedDownloads: "사진을 다운로드했어요.",
  failedTitle: "저장 실패",
  failedBody: "사진을 저장하지 못했어요.",
  deniedBody: "사진 보관함 접근 권한이 없어 저장하지 못했어요. 설정에서 권한을 허용해 주세요.",
  doneTitle: "완료",
};

type SaveAlert = { title: string; message: string };

/** "3 / 5" with two or more photos, "사진" with one. */
export function viewerTitle(index: number, count: number): string {
  return count >= 2 ? `${index + 1} / ${count}` : VIEWER_TEXTS.single;
}

function savedBody(target: SaveTarget | null): string {
  return target === "downloads" ? VIEWER_TEXTS.savedDownloads : VIEWER_TEXTS.savedGallery;
}

/** One photo: saved only when the platform says it was. */
export function saveOneAlert(outcome: SaveOutcome | null, target: SaveTarget | null): SaveAlert {
  if (outcome?.kind === "saved" && outcome.count === 1) return { title: VIEWER_TEXTS.savedTitle, message: savedBody(target) };
  if (outcome?.kind === "denied") return { title: VIEWER_TEXTS.failedTitle, message: VIEWER_TEXTS.deniedBody };
  return { title: VIEWER_TEXTS.failedTitle, message: VIEWER_TEXTS.failedBody };
}

/** All photos: the number actually saved, and how many were not when some failed. */
export function saveAllAlert(outcome: SaveOutcome | null, total: number, target: SaveTarget | null): SaveAlert {
  if (outcome?.kind === "denied") return { title: VIEWER_TEXTS.failedTitle, message: VIEWER_TEXTS.deniedBody };
  const saved = outcome?.kind === "saved" ? outcome.count : 0;
  if (saved === 0) return { title: VIEWER_TEXTS.failedTitle, message: VIEWER_TEXTS.failedBody };
  const where = target === "downloads" ? "다운로드했어요" : "갤러리에 저장했어요";
  const missed = total - saved;
  const rest = missed > 0 ? ` ${missed}장은 저장하지 못했어요.` : "";
  return { title: VIEWER_TEXTS.doneTitle, message: `${saved}장을 ${where}.${rest}` };
}
