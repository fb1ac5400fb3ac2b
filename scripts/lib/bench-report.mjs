// The bench's time limit on each part and its closing table.

export const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** A part stopped at its limit: the message names what it was doing then. */
export class PastLimit extends Error {}

/**
 * `run` (a promise), or a PastLimit after `limitS` naming what `doing()` ({ what, since }) says the
 * part was at.
 */
export function underLimit(limitS, run, doing) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => {
      const { what, since } = doing();
      reject(new PastLimit(`reached its limit of ${limitS} s while ${what} (for ${seconds(Date.now() - since)})`));
    }, limitS * 1000);
  });
  return Promise.race([run, limit]).finally(() => clearTimeout(timer));
}

/** The rows measured against a baseline in the same run ("1.20× (…); app …, n pair(s)"), shortened. */
export const ratioFigures = (rows) =>
  rows.filter(([, v]) => /×.*pair/.test(String(v))).map(([k, v]) => `${k.replace(/ \(.*\)$/, "")}: ${String(v).split(";")[0]}`);

/** One line per part (result, time, its first baseline figure), its further figures under it. */
export function tableText(results) {
  const width = Math.max(4, ...results.map((r) => r.name.length));
  let text = `\n${"part".padEnd(width)}  result   time      against its baseline in this run\n`;
  for (const r of results) {
    const [first = "", ...more] = r.ratios;
    text += `${r.name.padEnd(width)}  ${r.result.padEnd(7)}  ${seconds(r.ms).padStart(8)}  ${first}\n`;
    for (const line of more) text += `${"".padEnd(width + 28)}${line}\n`;
  }
  return text;
}
