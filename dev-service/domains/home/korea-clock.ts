// Korean calendar values of an instant, as the service writes meeting days and times.
const HOUR = 60 * 60 * 1000;

export function koreaDate(ms: number): string {
  return new Date(ms + 9 * HOUR).toISOString().slice(0, 10);
}

export function koreaHHMM(ms: number): string {
  return new Date(ms + 9 * HOUR).toISOString().slice(11, 16);
}

export function koreaYearMonth(ms: number): { year: number; month: number } {
  const d = new Date(ms + 9 * HOUR);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1 };
}
