// The pickers speak device time: "YYYY-MM-DD" and "HH:MM" to the app, Date objects to the system.
const pad = (n: number) => String(n).padStart(2, "0");

export function ymdOf(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function hmOf(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The device-time Date for a picker value; now when the value is missing or malformed. */
export function dateOf(mode: "date" | "time", value: string | null | undefined): Date {
  const now = new Date();
  if (mode === "date") {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value ?? "");
    return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12) : now;
  }
  const m = /^(\d{2}):(\d{2})$/.exec(value ?? "");
  if (!m) return now;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), Number(m[1]), Number(m[2]));
}
