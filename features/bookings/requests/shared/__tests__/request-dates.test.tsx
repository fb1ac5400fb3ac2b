/*
 * Compares calendar dates, request instants and the plan row with literal texts in several
 * languages. The date checks depend on the zone the tests run in, so the first test guards that
 * zone before the others rely on it.
 */
import { render, screen } from "@testing-library/react-native";
import { ExpTypeDetailRow } from "../ExpTypeDetailRow";
import { fmtDate, formatRequestDate } from "../request-dates";

describe("fmtDate", () => {
  // In Korea's own zone, Korean midnight and the device's midnight coincide, so a mix-up of the
  // two would go unnoticed.
  it("runs in a zone that isn't Korea's", () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).not.toBe("Asia/Seoul");
  });

  // Read as Korean midnight, 2027-03-01 would be 28 February in Los Angeles; expecting "Mar 1"
  // catches that shift.
  it.each([
    ["2027-03-01", "en", "Mar 1"],
    ["2027-12-31", "en", "Dec 31"],
    ["2027-03-01", "ko", "3월 1일"],
    ["not a date", "en", "not a date"],
  ] as const)("%s in %s → %s", (date, lang, text) => {
    expect(fmtDate(date, lang)).toBe(text);
  });

  it("formats a request's instant in the device zone and gives nothing for no instant", () => {
    // 03:00 in Korea on the 2nd is still the 1st in Los Angeles.
    expect(formatRequestDate("2027-03-02T03:00:00+09:00", "en")).toBe("Mar 1, 2027");
    expect(formatRequestDate(null)).toBe("");
    expect(formatRequestDate("garbage")).toBe("");
  });
});

describe("ExpTypeDetailRow", () => {
  it.each([
    [null, null, "en", null, null],
    [null, 1, "en", null, null],
    [null, 3, "en", null, "3 guests"],
    ["guest_led", null, "en", "Guest plan", null],
    ["host_suggested", 2, "ko", "호스트 큐레이션", "인원 2명"],
    [null, 4, "ja", null, "4名"],
    [null, 2, "zh-TW", null, "2人"],
  ] as const)("type %s, guests %s in %s", (type, guests, lang, label, count) => {
    render(<ExpTypeDetailRow type={type} guests={guests} lang={lang} />);
    // A row with neither text expects no box and ends here, so the checks below concern a drawn
    // box only.
    if (label === null && count === null) {
      expect(screen.queryByTestId("expType.detail")).toBeNull();
      return;
    }
    expect(screen.getByTestId("expType.detail")).toBeTruthy();
    // Each part is checked both ways: for a null type with 3 guests, the label must be missing and
    // the count present.
    if (label) expect(screen.getByTestId("expType.detail.label")).toHaveTextContent(label);
    else expect(screen.queryByTestId("expType.detail.label")).toBeNull();
    if (count) expect(screen.getByTestId("expType.detail.guests")).toHaveTextContent(count);
    else expect(screen.queryByTestId("expType.detail.guests")).toBeNull();
  });
});
