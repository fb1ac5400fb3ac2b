/*
 * Drives the announcement popups through a stubbed service and secure storage, checking how the
 * queue advances, which keys are stored as seen and when the popups are loaded. Each test sets its
 * replies before rendering, presses through the cards, then flushes pending work before it reads
 * what was stored. The seen list outlives a render, so it is deleted before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as secure from "@/platform/secure-store";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router, setScreenFocused } from "@/test-utils/router";
import { AnnouncementModal } from "../AnnouncementModal";
import { todayKey } from "../popup-logic";

const SEEN = "vemo.popups.seen";

/**
 * Thirty zero-delay timer turns inside `act` let chains of replies, storage calls and state
 * updates settle. It waits for a fixed number of turns, not for a condition, so a much longer
 * chain could outlast it.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * A missing key reads as an empty list, so `[]` also covers the case where nothing was ever
 * written.
 */
const seen = async () => JSON.parse((await secure.getItem(SEEN)) ?? "[]");

beforeEach(async () => {
  await secure.deleteItem(SEEN);
});

it("a failed acknowledgement advances at once but stores nothing; a good one stores the plain id", async () => {
  // The blank second item is expected to be left out before numbering, so the third becomes item 1
  // and no item 2 exists. It has no English text and shows its Korean one.
  const agreement = { id: "terms", type: "agreement", repeatDaily: true, items: [{ en: "One" }, { en: "" }, { ko: "둘" }] };
  const fetch = stubFetch({
    "GET /api/popups": json(200, { popups: [agreement, { id: "n1", type: "notice", title: { en: "Hello" } }] }),
    "POST /api/popups/ack": [json(500, { error: "BOOM" }), json(200, { ok: true })],
  });
  // The two acknowledgement replies are used in turn: this render meets the 500, the second render
  // the 200.
  const first = await renderWithProviders(<AnnouncementModal />);
  await flush();
  // An agreement offers neither a close button nor the "don't show" box, and the backdrop press
  // below leaves it up; only the main button moves on.
  expect(screen.queryByTestId("home.popup.close")).toBeNull();
  expect(screen.queryByTestId("home.popup.dontShow")).toBeNull();
  expect(screen.getByTestId("home.popup.item.1")).toHaveTextContent("둘");
  expect(screen.queryByTestId("home.popup.item.2")).toBeNull();
  fireEvent.press(screen.getByTestId("home.popup.backdrop", { includeHiddenElements: true }));
  expect(screen.getByTestId("home.popup.card.terms")).toBeTruthy();
  fireEvent.press(screen.getByTestId("home.popup.main"));
  // Checked before the flush, so the next card has to appear without waiting for the
  // acknowledgement's reply.
  expect(screen.getByTestId("home.popup.card.n1")).toBeTruthy();
  await flush();
  expect(await seen()).toEqual([]);
  first.unmount();

  // Nothing was stored, so a fresh mount has to offer the agreement again, which sends the second
  // acknowledgement.
  await renderWithProviders(<AnnouncementModal />);
  await flush();
  fireEvent.press(screen.getByTestId("home.popup.main"));
  await flush();
  // The id carries no date although `repeatDaily` is true; a daily notice is stored with its day,
  // as in the next test.
  expect(await seen()).toEqual(["terms"]);
  expect(fetch.calls.filter((c) => c.path === "/api/popups/ack").map((c) => c.body)).toEqual([
    '{"id":"terms"}',
    '{"id":"terms"}',
  ]);
});

it("two quick closes with the box ticked both stay, and yesterday's daily key is dropped", async () => {
  // An undated key has to survive the next write, while one dated to a past day has to go.
  await secure.setItem(SEEN, JSON.stringify(["old", "d0@2000-01-01"]));
  stubFetch({
    "GET /api/popups": json(200, {
      popups: [
        { id: "n1", type: "notice" },
        { id: "d1", type: "notice", repeatDaily: true },
        { id: "n3", type: "notice" },
      ],
    }),
  });
  await renderWithProviders(<AnnouncementModal />);
  await flush();
  // No flush separates the two closes, so the second write must build on the first; starting again
  // from the list as loaded would lose `n1`.
  fireEvent.press(screen.getByTestId("home.popup.dontShow"));
  fireEvent.press(screen.getByTestId("home.popup.close"));
  fireEvent.press(screen.getByTestId("home.popup.dontShow"));
  fireEvent.press(screen.getByTestId("home.popup.main"));
  // The box is off again for the third, so closing it stores nothing.
  fireEvent.press(screen.getByTestId("home.popup.backdrop", { includeHiddenElements: true }));
  await flush();
  expect(screen.queryByTestId("home.popup")).toBeNull();
  expect(await seen()).toEqual(["old", "n1", `d1@${todayKey()}`]);
});

it("a call to action opens its target and empties the queue; a survey answer stores no seen key", async () => {
  const fetch = stubFetch({
    "GET /api/popups": json(200, {
      viewerLang: "ko",
      popups: [
        { id: "s1", type: "survey_acquisition", title: { ko: "어디서?" } },
        { id: "c1", type: "notice", ctaLabel: { en: "Open" }, ctaUrl: "/me/coupons" },
        { id: "n2", type: "notice" },
      ],
    }),
    "POST /api/me/guest-profile": json(500, { error: "BOOM" }),
  });
  await renderWithProviders(<AnnouncementModal />);
  await flush();
  // The channel labels follow the reply's `viewerLang`, here Korean.
  expect(screen.getByTestId("home.popup.channel.instagram")).toHaveTextContent("인스타그램");
  // Ticked before answering to show that the box has no effect on a survey: no key is stored for
  // `s1`.
  fireEvent.press(screen.getByTestId("home.popup.dontShow"));
  fireEvent.press(screen.getByTestId("home.popup.channel.friend"));
  await flush();
  expect(JSON.parse(fetch.calls.find((c) => c.method === "POST")!.body!)).toEqual({ acquisitionChannel: "friend" });
  // The answer's request got a 500, yet the queue has moved on to `c1`, and the tick made on the
  // survey has not carried over.
  expect(screen.getByTestId("home.popup.dontShow")).not.toBeChecked();
  fireEvent.press(screen.getByTestId("home.popup.main"));
  expect(router.push).toHaveBeenCalledWith("/me/coupons");
  // `n2` was still waiting behind this card, so an absent popup shows that following the link
  // drops the rest of the queue, unseen and unstored.
  expect(screen.queryByTestId("home.popup")).toBeNull();
  await flush();
  expect(await seen()).toEqual([]);
});

describe("the popups' load", () => {
  const notice = { id: "n1", type: "notice", title: { en: "Hello" } };

  it("a failed load shows nothing and is asked again at the next focus; once loaded, a focus asks nothing", async () => {
    const fetch = stubFetch({ "GET /api/popups": [json(503, { error: "DOWN" }), json(200, { popups: [notice] })] });
    await renderWithProviders(<AnnouncementModal />);
    await flush();
    expect(screen.queryByTestId("home.popup.card.n1")).toBeNull();
    // The first return to focus repeats the failed load and the second must send nothing, so the
    // count below is 2: one failure and one success.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => setScreenFocused(false));
      await act(async () => setScreenFocused(true));
      await flush();
    }
    expect(screen.getByTestId("home.popup.card.n1")).toBeTruthy();
    expect(fetch.count("GET", "/api/popups")).toBe(2);
  });

  it("a reply that lands after the home screen lost focus opens no popup until it is back", async () => {
    // Filled in when the stub is called, which lets the test choose the moment the first reply
    // lands.
    let answer: (r: Response) => void = () => {};
    const fetch = stubFetch({
      "GET /api/popups": [() => new Promise<Response>((r) => (answer = r)), json(200, { popups: [notice] })],
    });
    await renderWithProviders(<AnnouncementModal />);
    await act(async () => setScreenFocused(false));
    await act(async () => answer(json(200, { popups: [notice] })));
    await flush();
    expect(screen.queryByTestId("home.popup.card.n1")).toBeNull();
    await act(async () => setScreenFocused(true));
    await flush();
    expect(screen.getByTestId("home.popup.card.n1")).toBeTruthy();
    // The reply that landed out of focus did not stand in for a load: coming back sent a second
    // request.
    expect(fetch.count("GET", "/api/popups")).toBe(2);
  });
});
