// The photo grid's rules: how many picks fit, the result dialog's text, and moves.
export const DEFAULT_MAX_PHOTOS = 8;

/** Free places for a pick, never below 0. */
export function roomFor(count: number, max: number): number {
  return Math.max(0, max - count);
}

/** The upload result dialog's message, or null when nothing failed. */
export function uploadResultText(ok: number, failed: number): string | null {
  if (failed === 0) return null;
  return ok > 0 ? `${ok}장 성공 · ${failed}장 실패 — 다시 시도해주세요` : `${failed}장 모두 업로드 실패`;
}

export function limitText(max: number): string {
  return `최대 ${max}장까지 올릴 수 있어요.`;
}

/** The photo swapped with its neighbour on that side; past either end nothing changes. */
export function moveBy(list: readonly string[], index: number, delta: -1 | 1): string[] {
  const to = index + delta;
  if (index < 0 || index >= list.length || to < 0 || to >= list.length) return [...list];
  const next = [...list];
  [next[index], next[to]] = [next[to], next[index]];
  return next;
}

/** Uploads one after another; a failure is counted and the next still goes. */
export async function uploadInTurn<T>(items: readonly T[], upload: (item: T) => Promise<string>) {
  const added: string[] = [];
  let failed = 0;
  for (const item of items) {
    try {
      added.push(await upload(item));
    } catch {
      failed += 1;
    }
  }
  return { added, failed };
}
