/*
 * Checks the partner's clock at fixed instants, then the header line that shows it. The function
 * tests pass their own now, so they don't depend on the real time. The component passes none and
 * reads the current time, which is why its test fakes both the timers and the date.
 */
import { act, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { CounterpartLocalTimeRN, LOCAL_TIME_REDRAW_MS } from "./CounterpartLocalTimeRN";
import { getCounterpartTime, isValidTimezone } from "./counterpart-time";

describe("getCounterpartTime", () => {
  // Jest runs in America/Los_Angeles: the result must follow the partner's zone only.
  it("reads the partner's clock across the date line", () => {
    // This instant is 13:30 on 6 March in Kiritimati (UTC+14), 12:30 on 5 March in Pago Pago
    // (UTC-11) and 08:30 on 6 March in Seoul (UTC+9).
    const now = Date.parse("2026-03-05T23:30:00Z");
    // The \s accepts a plain space or the narrow no-break space that some Intl versions put before
    // AM and PM.
    expect(getCounterpartTime({ timezone: "Pacific/Kiritimati", now })).toMatchObject({
      time: expect.stringMatching(/^1:30\sPM$/),
      isAwake: true,
    });
    expect(getCounterpartTime({ timezone: "Pacific/Pago_Pago", now })).toMatchObject({
      time: expect.stringMatching(/^12:30\sPM$/),
    });
    expect(getCounterpartTime({ timezone: "Asia/Seoul", now })).toMatchObject({ time: expect.stringMatching(/^8:30\sAM$/) });
  });

  // One minute on either side of both limits: 8 is the first hour of the day, 22 the first of the
  // night. Seoul is nine hours ahead of UTC, so 22:59Z reads 07:59.
  it.each([
    ["07:59", "2026-03-05T22:59:00Z", true],
    ["08:00", "2026-03-05T23:00:00Z", false],
    ["21:59", "2026-03-06T12:59:00Z", false],
    ["22:00", "2026-03-06T13:00:00Z", true],
  ])("at %s in Seoul the night mark is %s", (_local, iso, night) => {
    const result = getCounterpartTime({ timezone: "Asia/Seoul", now: Date.parse(iso) });
    expect(result.isLateNight).toBe(night);
    expect(result.isAwake).toBe(!night);
  });

  it("midnight is 12:00 AM at night", () => {
    const result = getCounterpartTime({ timezone: "Asia/Seoul", now: Date.parse("2026-03-05T15:00:00Z") });
    expect(result.time).toMatch(/^12:00\sAM$/);
    expect(result.isLateNight).toBe(true);
  });

  it.each([[undefined], [null], [""], ["   "], ["Mars/Olympus"]])("zone %p gives the empty result", (zone) => {
    // A now of 0 is a valid instant, so the empty result comes from the zone alone.
    expect(getCounterpartTime({ timezone: zone, now: 0 })).toEqual({
      time: "",
      timezone: "",
      isLateNight: false,
      isAwake: false,
      isReal: false,
    });
  });

  it("trims the zone", () => {
    expect(getCounterpartTime({ timezone: "  Asia/Seoul ", now: 0 })).toMatchObject({ timezone: "Asia/Seoul", isReal: true });
    expect(isValidTimezone("Europe/Paris")).toBe(true);
    expect(isValidTimezone("nowhere")).toBe(false);
  });
});

describe("CounterpartLocalTimeRN", () => {
  afterEach(() => jest.useRealTimers());

  it("redraws on its own every minute and shows nothing without a zone", async () => {
    // Seoul reads 22:58:30 here, which is late enough for the moon.
    jest.useFakeTimers({ now: Date.parse("2026-03-05T13:58:30Z") });
    const { rerender } = await renderWithProviders(
      <CounterpartLocalTimeRN partner={{ timezone: "Asia/Seoul", preferredLanguage: "ko" }} />,
      { session: false },
    );
    expect(screen.getByTestId("chat.header.localTime").props.children).toMatch(/^🌙 10:58\sPM$/);
    // Advancing the fake timers moves the faked date as well, so the interval fires once and the
    // redraw reads 22:59:30.
    act(() => jest.advanceTimersByTime(LOCAL_TIME_REDRAW_MS));
    expect(screen.getByTestId("chat.header.localTime").props.children).toMatch(/^🌙 10:59\sPM$/);
    rerender(<CounterpartLocalTimeRN partner={{ preferredLanguage: "ko" }} />);
    expect(screen.queryByTestId("chat.header.localTime")).toBeNull();
  });
});
