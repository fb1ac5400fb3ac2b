// The web build's field date pick: the month calendar in the room's language, on Korea's today.
import { fireEvent, screen } from "@testing-library/react-native";
import type { ViewerLang } from "@/core/i18n/lang";
import { renderWithProviders } from "@/test-utils/render";
import { RoomLangProvider } from "../../room/room-lang";
import { RoomDatePicker } from "../RoomDatePicker";

// Loads the web implementation explicitly, so the calendar's days and month buttons are really
// rendered and can be pressed.
jest.mock("@/platform/date-picker", () => jest.requireActual("@/platform/date-picker/index.web"));

const ID = "picker";
// The 31st on the device (Los Angeles), already New Year's Day in Korea.
const NOW = new Date("2026-12-31T16:00:00Z");

/**
 * Hands back the result mock, so a test can check both what was answered and that nothing was.
 */
async function open(lang: ViewerLang, value: string | null = null) {
  const onResult = jest.fn();
  await renderWithProviders(
    <RoomLangProvider lang={lang}>
      <RoomDatePicker visible value={value} onResult={onResult} testID={ID} />
    </RoomLangProvider>,
  );
  return onResult;
}

describe("RoomDatePicker on the web", () => {
  // Fixes the clock at NOW for koreaToday. The two exceptions stay real so that asynchronous
  // rendering can still settle.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ["nextTick", "setImmediate"] }));
  afterEach(() => jest.useRealTimers());

  // Korea is nine hours ahead of UTC, so 16:00 on December 31 is 01:00 on January 1 there, and the
  // calendar must open on January 2027. The third value is the Sunday heading, expected in the
  // first column.
  it.each<[ViewerLang, string, string, string]>([
    ["en", "January 2027", "S", "Next month"],
    ["ko", "2027년 1월", "일", "다음 달"],
    ["ja", "2027年1月", "日", "次の月"],
    ["zh-TW", "2027年1月", "日", "下個月"],
  ])("draws the calendar in %s, opening on Korea's month", async (lang, month, sunday, next) => {
    await open(lang);
    expect(screen.getByTestId(`${ID}.month`)).toHaveTextContent(month);
    expect(screen.getByTestId(`${ID}.weekday.0`)).toHaveTextContent(sunday);
    expect(screen.getByTestId(`${ID}.next`)).toHaveProp("accessibilityLabel", next);
  });

  it("takes Korea's today and later, never the device's earlier today, and answers the picked day", async () => {
    const onResult = await open("en");
    expect(screen.getByTestId(`${ID}.day.2027-01-01`)).toBeEnabled();
    fireEvent.press(screen.getByTestId(`${ID}.prev`));
    // December can be paged to, but its last day lies before Korea's today, and pressing it must
    // not answer.
    expect(screen.getByTestId(`${ID}.day.2026-12-31`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${ID}.day.2026-12-31`));
    expect(onResult).not.toHaveBeenCalled();
    // No upper bound: years ahead are as open as next week.
    for (let i = 0; i < 29; i += 1) fireEvent.press(screen.getByTestId(`${ID}.next`));
    // The calendar stands on December 2026 after the step back; 24 presses lead to December 2028
    // and five more to May 2029.
    fireEvent.press(screen.getByTestId(`${ID}.day.2029-05-20`));
    expect(onResult).toHaveBeenCalledWith("2029-05-20");
  });

  it("opens on the chosen date's month", async () => {
    // The given value decides the month, although the clock says January.
    await open("en", "2027-09-30");
    expect(screen.getByTestId(`${ID}.month`)).toHaveTextContent("September 2027");
  });
});
