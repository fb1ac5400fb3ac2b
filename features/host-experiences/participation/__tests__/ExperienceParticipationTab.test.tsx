/*
 * Drives the whole participation tab over stubbed replies: the order of the rows, the checks on an
 * intro, and what the sheet and list show after a request. Each test mounts its own tab, then
 * opens rows and types as a host would.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { ExperienceParticipationTab } from "../ExperienceParticipationTab";

/**
 * One item for each path: a is plain, b is already published with an intro, and c is matched but
 * has no status.
 */
const ITEMS = [
  { id: "a", title: "A", categories: ["음식"], status: "none" },
  { id: "b", title: "B", categories: [], status: "approved", intro: "이미 공개된 소개 글이에요" },
  { id: "c", title: "C", categories: [], matched: true },
];

async function mount(routes: Parameters<typeof stubFetch>[0] = {}) {
  // The given routes are spread last, so a test can add a reply or replace the default list.
  const fetch = stubFetch({ "GET /api/me/experience-participation": json(200, { items: ITEMS }), ...routes });
  await renderWithProviders(<ExperienceParticipationTab header={<Text>head</Text>} />);
  // Waits until the loading spinner has given way to the list, so tests can press rows at once.
  await screen.findByTestId("participation.row.a");
  return fetch;
}

/**
 * The pattern ends right after a one-letter id, which leaves out the badges, whose ids continue
 * with ".badge". The last character is then the item's id.
 */
const order = () => screen.getAllByTestId(/^participation\.row\.[a-z]$/).map((row) => String(row.props.testID).slice(-1));

describe("ExperienceParticipationTab", () => {
  it("lists published ones first and sorts only the Available rows", async () => {
    const fetch = await mount();
    expect(fetch.calls[0].path).toBe("/api/me/experience-participation?lang=en");
    // Published b has its own section on top. Of the available two, matched c comes before a under
    // the recommended sort.
    expect(order()).toEqual(["b", "c", "a"]);
    fireEvent.press(screen.getByTestId("participation.sort.recent"));
    // The recent sort returns a and c to the order of the reply, while b keeps its place.
    expect(order()).toEqual(["b", "a", "c"]);
  });

  it("needs ten letters before a request, and shows the rate-limit text on a 429", async () => {
    await mount({ "POST /api/me/experience-participation": json(429, { error: "INTRO_REJECTED", category: "promo" }) });
    fireEvent.press(screen.getByTestId("participation.row.a"));
    // Nine letters plus spaces and a line break: whitespace does not count towards the ten.
    fireEvent.changeText(screen.getByTestId("participation.sheet.intro"), " abc def ghi \n");
    expect(screen.getByTestId("participation.sheet.hint")).toHaveTextContent("Please add a little more detail");
    expect(screen.getByTestId("participation.sheet.join").props.accessibilityState.disabled).toBe(true);
    // One letter more makes ten, which enables the join button.
    fireEvent.changeText(screen.getByTestId("participation.sheet.intro"), "abc def ghij");
    await act(async () => fireEvent.press(screen.getByTestId("participation.sheet.join")));
    // Joining asks for confirmation first; the request goes out only after this dialog button. The
    // awaited act lets the reply settle before the check.
    await act(async () => fireEvent.press(screen.getByTestId("dialog.button.1")));
    expect(screen.getByTestId("participation.sheet.error")).toHaveTextContent("Please try again in a moment.");
  });

  it("shows the moderated note after a held change, and the entry moves back to review", async () => {
    await mount({ "POST /api/me/experience-participation": json(200, { status: "pending", moderated: true }) });
    fireEvent.press(screen.getByTestId("participation.row.b"));
    // An intro that has not been changed cannot be saved.
    expect(screen.getByTestId("participation.sheet.save").props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId("participation.sheet.intro"), "새로 고친 소개 글이에요 반가워요");
    await act(async () => fireEvent.press(screen.getByTestId("participation.sheet.save")));
    // The note needs the draft to equal the stored intro, so this also shows that the item took
    // over the new text.
    expect(screen.getByTestId("participation.sheet.saved")).toHaveTextContent(/back in review/);
    // The reply's pending status reaches the row, not just the sheet.
    expect(screen.getByTestId("participation.row.b.badge")).toHaveTextContent("In review");
  });
});
