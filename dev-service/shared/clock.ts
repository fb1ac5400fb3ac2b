// The service's clock: the real time, or a time the tests set that runs on from there, so demo
// data, deadlines and tokens all read one "now". Per process, as each service runs in its own.
let offsetMs = 0;

export function serviceNow(): number {
  return Date.now() + offsetMs;
}

/** The clock reads `at` from this moment on and keeps running; null puts it back on real time. */
export function setClock(at: number | null): void {
  offsetMs = at === null ? 0 : at - Date.now();
}

export function clockIsSet(): boolean {
  return offsetMs !== 0;
}
