/*
 * Renders the experience detail screen over stubbed replies and checks that a failed load can be
 * recovered from. Each case queues two replies for the same address, a bad one and then a full
 * record, so the press on retry is what brings the form in.
 */
import { screen } from "@testing-library/react-native";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { setRoute } from "@/test-utils/router";
import { ExperienceDetailScreen } from "../ExperienceDetailScreen";

/**
 * The title is what the last wait looks for in an input, which proves the form was filled from
 * this record.
 */
const RECORD = { id: "e1", title: "한강 피크닉", itinerary: [] };

async function mount(replies: Response[]) {
  // Stored before the render, so a token is already there when the providers start.
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  const stub = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: { id: "u1", role: "host" } }),
    "POST /api/me/push-token": json(200, {}),
    "POST /api/me/preferences": json(200, {}),
    "GET /api/me/vemo-profile": json(200, { preferredLanguage: "ko" }),
    "GET /api/me/experiences/e1": replies,
  });
  const view = await renderWithProviders(<ExperienceDetailScreen />);
  return { stub, ...view };
}

beforeEach(() => {
  // Clears what the previous case stored, since every mount writes a token.
  resetMemoryStore();
  setRoute({ pathname: "/experiences/e1", params: { id: "e1" } });
});

it.each([
  ["a missing experience", json(404, { error: "NOT_FOUND", code: "NOT_FOUND" }), "경험을 찾을 수 없습니다"],
  ["a reply without an id", json(200, { title: "x" }), "오류가 발생했습니다"],
])("%s shows its text with a retry that loads the form", async (_name, first, text) => {
  const { user } = await mount([first, json(200, RECORD)]);
  expect(await screen.findByText(text)).toBeTruthy();
  await user.press(screen.getByTestId("experience.loadError.retry"));
  expect(await screen.findByDisplayValue("한강 피크닉")).toBeTruthy();
  // The query form returns null for an absent element, where a get would throw.
  expect(screen.queryByTestId("experience.loadError")).toBeNull();
});
