// The partner's wall-clock time in their own zone, whatever the device's zone.
export type CounterpartTime = {
  /**
   * Twelve-hour text such as "1:30 PM", or "" in the empty result.
   */
  time: string;
  timezone: string;
  isLateNight: boolean;
  isAwake: boolean;
  /**
   * False only in the empty result, where isLateNight and isAwake are both false too.
   */
  isReal: boolean;
};

/**
 * One shared object for every failure, so callers must not change it.
 */
const EMPTY: CounterpartTime = { time: "", timezone: "", isLateNight: false, isAwake: false, isReal: false };

export function isValidTimezone(zone: string | null | undefined): boolean {
  if (typeof zone !== "string" || zone.trim() === "") return false;
  try {
    // The constructor throws a RangeError for an unknown zone; that throw is the whole check.
    new Intl.DateTimeFormat("en-US", { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

function hourIn(zone: string, at: Date): number {
  const text = new Intl.DateTimeFormat("en-GB", { timeZone: zone, hour: "2-digit", hourCycle: "h23" })
    .formatToParts(at)
    .find((p) => p.type === "hour")?.value;
  const hour = Number.parseInt(text ?? "", 10);
  // Some engines write midnight as 24.
  return Number.isNaN(hour) ? -1 : hour % 24;
}

export function getCounterpartTime({ timezone, now }: { timezone?: string | null; now?: number | Date }): CounterpartTime {
  // Trimmed here because isValidTimezone passes the zone on untrimmed.
  const zone = typeof timezone === "string" ? timezone.trim() : "";
  if (!isValidTimezone(zone)) return EMPTY;
  const at = now === undefined ? new Date() : new Date(now);
  // An invalid date makes the formatting throw, which ends in the empty result.
  try {
    const hour = hourIn(zone, at);
    const time = new Intl.DateTimeFormat("en-US", { timeZone: zone, hour: "numeric", minute: "2-digit", hour12: true }).format(
      at,
    );
    // An hour of -1 sets neither flag.
    return {
      time,
      timezone: zone,
      isLateNight: hour >= 0 && (hour >= 22 || hour < 8),
      isAwake: hour >= 8 && hour < 22,
      isReal: true,
    };
  } catch {
    return EMPTY;
  }
}
