/*
 * Covers the host's view of a guest profile, from its pure text helpers to the rendered dialog,
 * and the survey gate's two ways out. The table tests call the helpers directly with "en", while
 * the dialog tests stub one reply per guest id and flush before looking at the screen. One reply
 * is held back by hand so that two reads overlap in a known order.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { ApiError } from "@/core/service/errors";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { genderAgeLine, profileErrorText } from "../guest-profile-logic";
import { GuestProfileModal } from "../GuestProfileModal";
import { QuickSurveyGateModal } from "../QuickSurveyGateModal";

/**
 * Each turn waits for a zero-delay timer, so timers already due run as well as the promise
 * callbacks between them.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// The error's type is tested before its status: a TypeError is no ApiError and reads as a
// connection problem, and only then does 403 part from other statuses such as 500.
it.each([
  ["a 403", new ApiError("FORBIDDEN", 403), "Profile not available"],
  ["another ApiError", new ApiError("HTTP_500", 500), "Couldn't load the profile"],
  ["no connection", new TypeError("Network request failed"), "Please check your connection"],
])("%s reads %p", (_name, error, text) => {
  expect(profileErrorText(error, "en")).toBe(text);
});

// "prefer-not-to-say" has no label, so its part drops out: with "30-34" only the age remains, and
// with no age the result is null, not an empty string.
it.each([
  ["female", "25-29", "Gender Female · Age 25-29"],
  ["non-binary", null, "Gender Non-binary"],
  ["prefer-not-to-say", "30-34", "Age 30-34"],
  ["prefer-not-to-say", null, null],
  [undefined, undefined, null],
])("gender %p and age %p give the line %p", (gender, age, line) => {
  expect(genderAgeLine(gender, age, "en")).toBe(line);
});

const profile = (name: string, extra = {}) => ({ name, languages: [], interests: [], ...extra });

it("a second guest tapped before the first profile arrives shows only the second; the id is encoded", async () => {
  // Holds the first request's resolver once the stub is called, so the test decides when that
  // reply lands.
  let answerFirst: (r: Response) => void = () => {};
  const fetch = stubFetch({
    "GET /api/me/guest/u%2F1": () => new Promise<Response>((resolve) => (answerFirst = resolve)),
    "GET /api/me/guest/u2": json(200, profile("Second", { languages: ["English"], city: "Seoul", nationality: "US" })),
  });
  const view = await renderWithProviders(<GuestProfileModal userId="u/1" onClose={jest.fn()} />);
  expect(screen.getByTestId("home.guestProfile.loading")).toBeTruthy();
  // The same mounted dialog gets a new id while the first read is still pending.
  view.rerender(<GuestProfileModal userId="u2" onClose={jest.fn()} />);
  await flush();
  // The older reply arrives last; if it were applied, "First" would replace "Second".
  answerFirst(json(200, profile("First")));
  await flush();
  expect(screen.getByTestId("home.guestProfile.name")).toHaveTextContent("Second");
  expect(screen.getByText("Seoul · US")).toBeTruthy();
  expect(screen.getByTestId("home.guestProfile.languages")).toBeTruthy();
  // The empty interests list draws no section, while the one language does.
  expect(screen.queryByTestId("home.guestProfile.interests")).toBeNull();
  expect(fetch.calls.map((c) => c.path)).toEqual(["/api/me/guest/u%2F1", "/api/me/guest/u2"]);
});

it("a 403 shows only the error text and Close", async () => {
  stubFetch({ "GET /api/me/guest/u1": json(403, { error: "FORBIDDEN" }) });
  const onClose = jest.fn();
  await renderWithProviders(<GuestProfileModal userId="u1" onClose={onClose} />);
  await flush();
  expect(screen.getByTestId("home.guestProfile.error")).toHaveTextContent("Profile not available");
  expect(screen.queryByTestId("home.guestProfile.name")).toBeNull();
  fireEvent.press(screen.getByTestId("home.guestProfile.close"));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it("the survey gate closes from the backdrop and leads to the profile from its button", async () => {
  const onClose = jest.fn();
  const onGoProfile = jest.fn();
  await renderWithProviders(<QuickSurveyGateModal visible onClose={onClose} onGoProfile={onGoProfile} />);
  fireEvent.press(screen.getByTestId("home.surveyGate.backdrop", { includeHiddenElements: true }));
  fireEvent.press(screen.getByText("Complete my profile"));
  // One call each also shows that neither press triggers the other's callback.
  expect([onClose.mock.calls.length, onGoProfile.mock.calls.length]).toEqual([1, 1]);
});
