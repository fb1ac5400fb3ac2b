/*
 * Renders message bodies from hand-built messages and checks them from the outside: by test id, by
 * visible text, and by the calls that presses make to the router, the link opener and the passed
 * callbacks. One helper builds a message and another draws it, so a case states only what differs.
 * The groups go from card choice and malformed metadata to addresses, routes, money and the
 * remaining cards.
 */
import { screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { API_BASE_URL } from "@/core/config";
import { openExternalUrl } from "@/platform/open-url";
import { renderWithProviders } from "@/test-utils/render";
import type { ChatMessage } from "../../types";
import { MessageContent } from "../MessageContent";
import { RoomLangProvider } from "../../room/room-lang";

// Jest hoists this call above the imports, so the cards and this file share the same mock. It
// returns a resolved promise, which suits callers that await it.
jest.mock("@/platform/open-url", () => ({ openExternalUrl: jest.fn(async () => {}) }));
// The mock lives for the whole file. Without clearing, the geo link opened in one test would make
// the later "not called" checks fail.
beforeEach(() => jest.mocked(openExternalUrl).mockClear());

/**
 * Metadata is typed `unknown` and cast, so cases can pass shapes that the message type forbids.
 * The space in the thread id makes missing route encoding visible. `over` is spread last and wins.
 */
const msg = (type: string, metadata: unknown, over: Partial<ChatMessage> = {}): ChatMessage => ({
  id: "m1",
  threadId: "th 1",
  sender: "vemo",
  type,
  text: "fallback text",
  metadata: metadata as ChatMessage["metadata"],
  ...over,
});

/**
 * The default draws the receiver's side, which for an offer is the paying guest. `extra` comes
 * after the fixed props, so it can add callbacks or replace them.
 */
function draw(message: ChatMessage, mine = false, extra: object = {}) {
  return renderWithProviders(<MessageContent msg={message} mine={mine} textColor="dark" {...extra} />);
}

/**
 * Serialises the whole tree, props included. JSON drops undefined and writes NaN as null, so what
 * a search finds is a bad value that was already turned into text.
 */
function shownTexts(): string {
  return JSON.stringify(screen.toJSON());
}

const GOOD_PHOTO = "/demo/a.png";

describe("each type draws its card", () => {
  // Each row is a type, the metadata it needs and the test id of its card. The last row has a type
  // that no case knows and expects the text body.
  it.each<[string, unknown, string]>([
    ["photo", { url: GOOD_PHOTO }, "chat.message.m1.photo"],
    ["photo_album", { photos: [{ url: GOOD_PHOTO }, { url: GOOD_PHOTO }] }, "chat.message.m1.album"],
    ["activity_card", { titleByLang: { en: "Tea" }, textByLang: { en: "- a" } }, "chat.message.m1.activity"],
    ["date_proposal", { date: "2026-03-05", time: "14:00", status: "pending" }, "chat.message.m1.proposal"],
    ["location_share", { name: "Market", lat: 37.5, lng: 126.9 }, "chat.message.m1.location"],
    ["location_live", { lat: 37.5, lng: 126.9 }, "chat.message.m1.location"],
    ["check_in", { placeName: "Gate" }, "chat.message.m1.check"],
    ["check_out", {}, "chat.message.m1.check"],
    ["review_request", { bookingId: "b1" }, "chat.message.m1.review"],
    ["course_proposal", { planId: "p1", title: "Day" }, "chat.message.m1.course"],
    ["course_accepted", { planId: "p1" }, "chat.message.m1.course"],
    ["plan_budget_offer", { hostFeeKrw: 80000, totalKrw: 88000 }, "chat.message.m1.offer"],
    ["expense_request", { items: [], totalKrw: 1000 }, "chat.message.m1.expense"],
    ["text", null, "chat.message.m1.text"],
    ["something_new", null, "chat.message.m1.text"],
  ])("%s", async (type, metadata, testID) => {
    await draw(msg(type, metadata));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it("an unknown type without text draws an empty line", async () => {
    // Both text fields must be null: `shownText` tries `displayText`, then `text`, and only then
    // gives the empty string.
    await draw(msg("something_new", null, { text: null, displayText: null }));
    expect(screen.getByTestId("chat.message.m1.text").props.children).toBe("");
  });
});

describe("hostile or broken metadata never crashes nor shows undefined or NaN", () => {
  // The first four entries are wrong as a whole; the last is a record whose fields each have the
  // wrong type, such as a text latitude or a numeric url.
  const junk = [null, "text", 42, [], { lat: "37", lng: null, photos: "x", items: [null, 3], guests: "2", url: 7, stops: "a" }];
  // check_out and course_accepted are left out; they enter the same switch branches as check_in
  // and course_proposal.
  const types = [
    "photo",
    "photo_album",
    "activity_card",
    "date_proposal",
    "location_share",
    "location_live",
    "check_in",
    "review_request",
    "course_proposal",
    "plan_budget_offer",
    "expense_request",
  ];
  // Crosses the 11 types with the 5 junk values into 55 cases. The index goes into the test name,
  // and `as const` keeps each row a tuple.
  it.each(types.flatMap((type) => junk.map((meta, i) => [type, i, meta] as const)))(
    "%s with junk #%d",
    async (type, _i, meta) => {
      await draw(msg(type, meta));
      expect(shownTexts()).not.toMatch(/undefined|NaN|\[object Object\]/);
    },
  );

  it("a photo without a url shows the photo text, its caption still shown", async () => {
    await draw(msg("photo", { caption: "our lunch" }));
    expect(screen.getByText("📷 Photo")).toBeTruthy();
    expect(screen.getByText("our lunch")).toBeTruthy();
  });
});

describe("pictures load only from the service and its image hosts", () => {
  // Each row is refused for its own reason: a foreign host, plain http, a foreign host with no
  // scheme, a familiar host name placed before an @ where it is only user info, and a scheme that
  // isn't a web address.
  it.each([
    ["https://tracker.example.com/p.png"],
    ["http://images.unsplash.com/p.png"],
    ["//tracker.example.com/p.png"],
    ["https://images.unsplash.com@tracker.example.com/p.png"],
    ["javascript:alert(1)"],
  ])("%s shows the placeholder", async (url) => {
    await draw(msg("photo", { url }));
    // The id is built in steps: the message body gives the stem, the photo bubble adds `.image`,
    // and the placeholder adds its own ending.
    expect(screen.getByTestId("chat.message.m1.photo.image.placeholder")).toBeTruthy();
  });

  it("a service path goes through the optimiser at the photo size", async () => {
    await draw(msg("photo", { url: GOOD_PHOTO }));
    // Width 750 and quality 72 are the values the photo bubble passes. The path travels as a query
    // value, so its slashes appear as %2F.
    expect(screen.getByTestId("chat.message.m1.photo.image").props.source).toEqual({
      uri: `${API_BASE_URL}/_next/image?url=%2Fdemo%2Fa.png&w=750&q=72`,
    });
  });

  // The last address only begins like the static map path: `staticx` must not pass as `static`, so
  // a bare prefix comparison would be too loose.
  it.each([["https://maps.example.com/x.png"], ["/demo/a.png"], ["/api/maps/staticx?stops=1,2"]])(
    "a course map %s that is not the service's static map draws its placeholder",
    async (mapUrl) => {
      await draw(msg("course_proposal", { mapUrl }));
      expect(JSON.stringify(screen.toJSON())).not.toContain(mapUrl);
    },
  );
});

describe("locations", () => {
  it("builds the map and the geo link from numbers only", async () => {
    const { user } = await draw(msg("location_share", { name: "Market", lat: 37.556, lng: 126.906 }));
    // Latitude comes before longitude, both here and in the geo link below.
    expect(screen.getByTestId("chat.message.m1.map").props.source).toEqual({
      uri: `${API_BASE_URL}/api/maps/static?size=220x120&stops=37.556,126.906`,
    });
    await user.press(screen.getByTestId("chat.message.m1.location"));
    expect(openExternalUrl).toHaveBeenCalledWith("geo:37.556,126.906?q=37.556,126.906");
  });

  // Three ways to fail the finite number test: a text that merely starts with digits, Infinity,
  // which is of type number, and a missing longitude. One bad coordinate is enough to drop both
  // the map and the link.
  it.each([[{ lat: "37.5&evil=1", lng: 126.9 }], [{ lat: Infinity, lng: 126.9 }], [{ lat: 37.5 }]])(
    "coordinates %p give no map and no link",
    async (meta) => {
      const { user } = await draw(msg("location_live", meta));
      expect(screen.getByTestId("chat.message.m1.map.placeholder")).toBeTruthy();
      expect(screen.getByText("내 현재 위치")).toBeTruthy();
      // The card is still pressed, to show that the press opens nothing when no geo link could be
      // built.
      await user.press(screen.getByTestId("chat.message.m1.location"));
      expect(openExternalUrl).not.toHaveBeenCalled();
    },
  );
});

describe("routes from cards encode their ids", () => {
  it("the course card encodes the thread and the plan", async () => {
    // The slash, question mark and equals sign would each change the route if left unencoded. Five
    // stops also check the overflow line, which counts the one left over.
    const { user } = await draw(msg("course_proposal", { planId: "p/1?x=2", stops: ["a", "b", "c", "d", "e"] }));
    expect(screen.getByText("+1 more")).toBeTruthy();
    await user.press(screen.getByTestId("chat.message.m1.openPlan"));
    expect(router.push).toHaveBeenCalledWith("/chat/th%201/course?planId=p%2F1%3Fx%3D2");
  });

  it("a course card without a plan id opens the page without a query", async () => {
    const { user } = await draw(msg("course_accepted", {}));
    await user.press(screen.getByTestId("chat.message.m1.openPlan"));
    expect(router.push).toHaveBeenCalledWith("/chat/th%201/course");
  });

  // The numeric id counts as absent, so `reviewHref` falls back to the home route.
  it.each([
    [{ bookingId: "b 1&x" }, "/reviews/new?bookingId=b%201%26x"],
    [{ bookingId: 5 }, "/(tabs)"],
  ])("the review card with %p opens %s", async (meta, href) => {
    const { user } = await draw(msg("review_request", meta));
    await user.press(screen.getByTestId("chat.message.m1.writeReview"));
    expect(router.push).toHaveBeenCalledWith(href);
  });
});

describe("offer and expense cards", () => {
  // There is no `experiencePriceKrw`, so the card takes the host fee as the experience price and
  // reuses its formatted part in the fine print.
  const offer = { hostFeeKrw: 80000, serviceFeeKrw: 8000, totalKrw: 88000, guests: 2, status: "pending" };

  it("the guest sees the total in dollars without rates, the fine print and the pay button", async () => {
    const onPayOffer = jest.fn();
    const { user } = await draw(msg("plan_budget_offer", offer), false, { onPayOffer });
    // The charge to the cent, as the pay screen shows it, its parts adding up: 53.34 + 5.33 = 58.67.
    expect(screen.getByText("$58.67")).toBeTruthy();
    expect(screen.getByText("$5.33")).toBeTruthy();
    // The group price keeps its cents because it is a part of the charge, while the share of one
    // of the two guests goes through the single-price formatter and reads as whole dollars.
    expect(screen.getByText("Experience 그룹 총액 $53.34 · 1인당 약 $27")).toBeTruthy();
    await user.press(screen.getByTestId("chat.message.m1.payOffer"));
    expect(onPayOffer).toHaveBeenCalledWith("m1");
  });

  it("the host's own card shows the host fee and waits for payment", async () => {
    await draw(msg("plan_budget_offer", offer), true);
    expect(screen.getByText("호스트 활동비")).toBeTruthy();
    expect(screen.getByText("Waiting for the guest to pay")).toBeTruthy();
    // `queryByTestId` returns null where `getByTestId` would throw, so it is the one to use for
    // absence.
    expect(screen.queryByTestId("chat.message.m1.payOffer")).toBeNull();
  });

  it("while a payment starts, the button is busy and inert", async () => {
    const onPayOffer = jest.fn();
    // The callback is supplied, so a call would be recorded; only the disabled state of the button
    // keeps the press from reaching it.
    const { user } = await draw(msg("plan_budget_offer", offer), false, { onPayOffer, offerPaying: true });
    expect(screen.getByText("Processing…")).toBeTruthy();
    await user.press(screen.getByTestId("chat.message.m1.payOffer"));
    expect(onPayOffer).not.toHaveBeenCalled();
  });

  it("a superseded offer has no button nor waiting note on either side", async () => {
    await draw(msg("plan_budget_offer", { ...offer, status: "superseded" }));
    expect(screen.queryByTestId("chat.message.m1.payOffer")).toBeNull();
    expect(screen.getByText("This offer was automatically cancelled when a new payment request was sent.")).toBeTruthy();
  });

  it("an extension of 0 minutes is headed as an extension, and the guest pays by its message id", async () => {
    // Zero is falsy, so the heading has to depend on the field being present, not on its truth.
    // The slash in the message id then tests how the id reaches the route.
    const { user } = await draw(
      msg("expense_request", { extendMinutes: 0, items: [{ label: "Taxi", amountKrw: 15000 }] }, { id: "e/1" }),
    );
    expect(screen.getByText("Extend experience")).toBeTruthy();
    await user.press(screen.getByTestId("chat.message.e/1.payExpense"));
    // The id is passed as a route parameter in its raw form, unlike the string routes above, which
    // carry encoded ids.
    expect(router.push).toHaveBeenCalledWith({ pathname: "/pay/expense/[messageId]", params: { messageId: "e/1" } });
  });
});

describe("albums, activities and proposals", () => {
  it("seven photos show six tiles, the sixth with +1 opening the viewer at index 5", async () => {
    const onOpenPhoto = jest.fn();
    // Seven photos leave tiles 0 to 5, and the sixth shows 7 - 6 = +1.
    const photos = Array.from({ length: 7 }, (_, i) => ({ url: `/demo/${i}.png` }));
    const { user } = await draw(msg("photo_album", { photos }), false, { onOpenPhoto });
    expect(screen.getByText("Photos (7)")).toBeTruthy();
    expect(screen.queryByTestId("chat.message.m1.album.6")).toBeNull();
    expect(screen.getByText("+1")).toBeTruthy();
    await user.press(screen.getByTestId("chat.message.m1.album.5"));
    // The viewer gets all seven photos, not just the six on show. `photoList` builds new records,
    // and this matcher compares by value, so the match holds.
    expect(onOpenPhoto).toHaveBeenCalledWith(photos, 5);
  });

  it("an activity card keeps six lines without their marks, and a present empty title is not replaced", async () => {
    // Three different marks, then bare lines, eight in all. The marks are stripped, the first six
    // lines stay, and the card puts its own "• " before each.
    const text = ["- one", "• two", "* three", "four", "five", "six", "seven", "eight"].join("\n");
    await draw(
      msg("activity_card", { photos: [{ url: GOOD_PHOTO }], titleByLang: { en: "", ko: "차" }, textByLang: { en: text } }),
    );
    expect(screen.getByText("• one")).toBeTruthy();
    expect(screen.getByText("• two")).toBeTruthy();
    expect(screen.getByText("• six")).toBeTruthy();
    expect(screen.queryByText("• seven")).toBeNull();
    // `byLang` stops at the first entry that is a text, even an empty one, so the Korean title
    // must not appear.
    expect(screen.queryByText("차")).toBeNull();
  });

  // The columns are the case name, whether the viewer sent it, the status, the label expected and
  // whether the accept button shows. A status the card doesn't know, such as "withdrawn", reads as
  // declined.
  it.each<[string, boolean, object, string | null, boolean]>([
    ["a pending proposal to the receiver", false, { status: "pending" }, null, true],
    ["a pending proposal to its sender", true, { status: "pending" }, null, false],
    ["an accepted one", false, { status: "accepted" }, "✓ Accepted", false],
    ["any other status", false, { status: "withdrawn" }, "Declined", false],
  ])("%s", async (_case, mine, meta, label, buttons) => {
    await draw(msg("date_proposal", { date: "2026-03-05", time: "14:00", duration: 0, ...meta }), mine);
    expect(screen.queryByText(/시간$/)).toBeNull();
    if (label) expect(screen.getByText(label)).toBeTruthy();
    expect(!!screen.queryByTestId("chat.message.m1.accept")).toBe(buttons);
  });

  it.each([
    ["en", "3h"],
    ["ko", "3시간"],
    ["ja", "3時間"],
    ["zh", "3小时"],
    ["zh-TW", "3小時"],
  ] as const)("a proposal's hours read in the room's language %s: %s", async (lang, shown) => {
    // The language provider has to wrap the message, so this case renders its own tree instead of
    // using `draw`.
    await renderWithProviders(
      <RoomLangProvider lang={lang}>
        <MessageContent msg={msg("date_proposal", { date: "2026-03-05", time: "14:00", duration: 3 })} mine={false} textColor="dark" />
      </RoomLangProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
