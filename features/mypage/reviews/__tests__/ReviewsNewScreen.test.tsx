/*
 * Runs the review screen against stubbed network replies, with only the photo picker and the
 * upload replaced, so the composer, the eligibility rules and the form work together as in the
 * app. Tests start through `mount`, which signs in a guest and waits for the first load, then
 * press or type by test ID and check the drawn text or the bodies sent. Storage, the language
 * cache and the mocks outlive a test, so they are reset before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { clearViewerLangCache } from "@/core/i18n/viewer";
import { pickImages, uploadAsset, UploadCancelledError } from "@/core/media/upload";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router, setRoute } from "@/test-utils/router";
import { ReviewsNewScreen } from "../ReviewsNewScreen";

// The rest of the module stays real, so `UploadCancelledError` in the tests is the same class the
// screen's code imports. Jest hoists this call above the imports, which puts the mocks in place
// before the screen loads.
jest.mock("@/core/media/upload", () => ({
  ...jest.requireActual("@/core/media/upload"),
  pickImages: jest.fn(),
  uploadAsset: jest.fn(),
}));

const asset = { uri: "file:///a.jpg", width: 4000, height: 3000, mimeType: "image/jpeg", fileName: "a.jpg" };
/**
 * A verdict that allows a review and carries none yet, so the form opens empty for a new one.
 */
const OPEN = { ok: true, reason: "ok", hostName: "mina" };

/**
 * Stores the token and sets the route before rendering, so the tree starts signed in and with its
 * booking. The default id holds a space to show whether it gets encoded. `routes` is spread last
 * and can replace a default reply; the guest's preferred language is English, which the expected
 * texts rely on.
 */
async function mount(routes: Parameters<typeof stubFetch>[0], params: Record<string, string> = { bookingId: "b 1" }) {
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  setRoute({ pathname: "/reviews/new", params });
  const stub = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: { id: "g1", role: "guest", name: "Emily" } }),
    "POST /api/me/push-token": json(200, {}),
    "POST /api/me/preferences": json(200, {}),
    "GET /api/me/guest-profile": json(200, { preferredLanguage: "en" }),
    ...routes,
  });
  const view = await renderWithProviders(<ReviewsNewScreen />);
  // Lets pending promises settle, so the first reply is already drawn when a test continues.
  await act(async () => {});
  return { stub, ...view };
}

/**
 * The parsed bodies of the reviews sent, in order; an empty array proves that nothing was sent.
 */
const posts = (stub: { calls: { method: string; path: string; body?: string }[] }) =>
  stub.calls.filter((c) => c.method === "POST" && c.path === "/api/reviews").map((c) => JSON.parse(c.body!));

beforeEach(() => {
  resetMemoryStore();
  clearViewerLangCache();
  // A reset drops set return values as well as recorded calls, so no test inherits another's
  // picked photo.
  jest.mocked(pickImages).mockReset();
  jest.mocked(uploadAsset).mockReset();
});
// Runs even when a test fails halfway, so fake timers can't leak into the next one.
afterEach(() => jest.useRealTimers());

describe("ReviewsNewScreen", () => {
  it("asks for the encoded booking and sends the half-star review with an uploaded photo", async () => {
    jest.mocked(pickImages).mockResolvedValue([asset]);
    jest.mocked(uploadAsset).mockResolvedValue("/uploads/a.jpg");
    const { stub } = await mount({ "GET /api/reviews": json(200, OPEN), "POST /api/reviews": json(200, { ok: true }) });
    // The space must be encoded as %20 in the query, while the body sent further down carries the
    // plain id.
    expect(stub.calls.find((c) => c.path.startsWith("/api/reviews"))?.path).toBe("/api/reviews?bookingId=b%201");
    expect(screen.getByText("Write a review")).toBeTruthy();
    expect(screen.getByTestId("review.host.name")).toHaveTextContent("mina");
    expect(screen.getByTestId("review.submit")).toBeDisabled();
    fireEvent.press(screen.getByTestId("review.stars.5.left"));
    expect(screen.getByTestId("review.rating.line")).toHaveTextContent("4.5 · Amazing");
    fireEvent.changeText(screen.getByTestId("review.text"), " Lovely ");
    // Picking and uploading finish in promises, so an async `act` is needed before the new photo
    // count can be read.
    await act(async () => {
      fireEvent.press(screen.getByTestId("review.photos.add"));
    });
    expect(pickImages).toHaveBeenCalledWith({ source: "library", allowsMultipleSelection: false });
    expect(uploadAsset).toHaveBeenCalledWith(asset, { maxDim: 1600 });
    expect(screen.getByText("Photos (1/5)")).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId("review.submit"));
    });
    // The text goes out with its outer spaces, and the photo as the address the upload returned.
    expect(posts(stub)).toEqual([{ bookingId: "b 1", rating: 4.5, text: " Lovely ", photos: ["/uploads/a.jpg"] }]);
    expect(screen.getByText("Review submitted!")).toBeTruthy();
  });

  it("moves to the review list 1500 ms after the send, and not at all once the screen has closed", async () => {
    // Must come before `mount`, so that the delay is scheduled on the fake clock.
    jest.useFakeTimers();
    const first = await mount({ "GET /api/reviews": json(200, OPEN), "POST /api/reviews": json(200, { ok: true }) });
    fireEvent.press(screen.getByTestId("review.stars.4.right"));
    await act(async () => {
      fireEvent.press(screen.getByTestId("review.submit"));
    });
    // Stopping at 1499 and then adding 1 pins the delay to exactly 1500 ms.
    act(() => jest.advanceTimersByTime(1499));
    expect(router.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(router.replace).toHaveBeenCalledWith("/me/reviews");
    first.unmount();
    // Forgets the first screen's move, so the last check sees only what the second screen does.
    router.replace.mockClear();

    const second = await mount({ "GET /api/reviews": json(200, OPEN), "POST /api/reviews": json(200, { ok: true }) });
    fireEvent.press(screen.getByTestId("review.stars.4.right"));
    await act(async () => {
      fireEvent.press(screen.getByTestId("review.submit"));
    });
    expect(screen.getByText("Review submitted!")).toBeTruthy();
    // Closes the screen during the delay; advancing 5000 ms, well past 1500, shows that the
    // pending move was cancelled.
    second.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(router.replace).not.toHaveBeenCalled();
  });

  it("refuses an edit past 500 characters whole and counts in red at the limit", async () => {
    await mount({ "GET /api/reviews": json(200, OPEN) });
    const field = screen.getByTestId("review.text");
    fireEvent.changeText(field, "a".repeat(499));
    // 499 + 40 = 539 characters is over the limit. The edit is dropped whole, not cut to 500, so
    // no "b" may appear in the field.
    fireEvent.changeText(field, `${"a".repeat(499)}${"b".repeat(40)}`);
    expect(screen.getByTestId("review.text").props.value).toBe("a".repeat(499));
    expect(screen.getByTestId("review.text.count")).toHaveTextContent("499 / 500");
    fireEvent.changeText(field, "a".repeat(500));
    // Exactly 500 was accepted just before; 501 is the first refused length.
    fireEvent.changeText(field, `${"a".repeat(500)}c`);
    expect(screen.getByTestId("review.text").props.value).toBe("a".repeat(500));
    expect(screen.getByTestId("review.text.count")).toHaveTextContent("500 / 500");
    expect(screen.getByTestId("review.text.count")).toHaveStyle({ color: "#C0392B" });
  });

  it("keeps the send disabled while a photo uploads, so the photo is in the review", async () => {
    // Holds the upload's resolver once the mock is called, so the test decides when the upload
    // ends and can look at the screen in between.
    let finish: (url: string) => void = () => {};
    jest.mocked(pickImages).mockResolvedValue([asset]);
    jest.mocked(uploadAsset).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { stub } = await mount({ "GET /api/reviews": json(200, OPEN), "POST /api/reviews": json(200, { ok: true }) });
    fireEvent.press(screen.getByTestId("review.stars.3.right"));
    await act(async () => {
      fireEvent.press(screen.getByTestId("review.photos.add"));
    });
    expect(screen.getByText("Uploading…")).toBeTruthy();
    expect(screen.getByTestId("review.photos.add")).toBeDisabled();
    expect(screen.getByTestId("review.submit")).toBeDisabled();
    // Presses the disabled button anyway, to show that no review goes out without the photo.
    await act(async () => {
      fireEvent.press(screen.getByTestId("review.submit"));
    });
    expect(posts(stub)).toEqual([]);
    // Only after the upload ends does the same button send, now with the late photo included.
    await act(async () => finish("/uploads/late.jpg"));
    await act(async () => {
      fireEvent.press(screen.getByTestId("review.submit"));
    });
    expect(posts(stub)[0].photos).toEqual(["/uploads/late.jpg"]);
  });

  // A null message means that no error may appear: closing the picker is a choice, not a failure.
  // Both errors come from the picker mock, so the kind of error alone makes the difference, and
  // the count stays at 0 either way.
  it.each([
    ["a closed picker", new UploadCancelledError(), null],
    ["a refused upload", new Error("UPLOAD"), "Failed to upload photo."],
  ])("%s shows the fitting photo error", async (_, error, message) => {
    jest.mocked(pickImages).mockRejectedValue(error);
    await mount({ "GET /api/reviews": json(200, OPEN) });
    await act(async () => {
      fireEvent.press(screen.getByTestId("review.photos.add"));
    });
    if (message) expect(screen.getByTestId("review.photos.error")).toHaveTextContent(message);
    else expect(screen.queryByTestId("review.photos.error")).toBeNull();
    expect(screen.getByText("Photos (0/5)")).toBeTruthy();
  });

  // A known code gets its own wording, while a refusal without a code and a 200 reply whose body
  // is no object share the general one. In each case the form must stay filled and ready to send
  // again.
  it.each([
    ["a refused wording", json(200, { ok: false, error: "PROFANITY" }), "Inappropriate language detected."],
    ["another refusal", json(200, { ok: false }), "Couldn't submit your review. Please try again."],
    ["a 400", json(400, { error: "INVALID_FIELD" }), "요청에 문제가 있어요"],
    ["a failed reply body", json(200, "nope"), "Couldn't submit your review. Please try again."],
  ])("%s keeps rating, text and photos for another try", async (_, reply, message) => {
    // 4.3 is no half step. It must be shown and sent back as it is, since only a press on the
    // stars sets a new value.
    const review = { rating: 4.3, text: "Nice", photos: ["/uploads/p.jpg"] };
    const { stub } = await mount({ "GET /api/reviews": json(200, { ...OPEN, review }), "POST /api/reviews": reply });
    expect(screen.getByText("Edit review")).toBeTruthy();
    expect(screen.getByTestId("review.rating.line")).toHaveTextContent("4.3 · Great");
    await act(async () => {
      fireEvent.press(screen.getByTestId("review.submit"));
    });
    expect(posts(stub)).toEqual([{ bookingId: "b 1", ...review }]);
    expect(screen.getByTestId("review.send.error")).toHaveTextContent(message);
    expect(screen.getByTestId("review.rating.line")).toHaveTextContent("4.3 · Great");
    expect(screen.getByTestId("review.text").props.value).toBe("Nice");
    expect(screen.getByTestId("review.photos.0")).toBeTruthy();
    expect(screen.getByTestId("review.submit")).toBeEnabled();
    expect(screen.getByText("Save changes")).toBeTruthy();
  });

  it("draws wrong-typed fields as absent", async () => {
    // Each field has the wrong type, even the rating, which is a numeric string. None is
    // converted: the rating counts as 0, which hides its line and keeps the send disabled, and the
    // photos become an empty list.
    const reply = { ok: true, reason: "ok", hostName: 5, hostPhoto: 7, review: { rating: "4", text: 3, photos: "x" } };
    await mount({ "GET /api/reviews": json(200, reply) });
    expect(screen.getByTestId("review.host.name")).toHaveTextContent("Host");
    expect(screen.getByText("?")).toBeTruthy();
    expect(screen.queryByTestId("review.rating.line")).toBeNull();
    expect(screen.getByTestId("review.text").props.value).toBe("");
    expect(screen.getByText("Photos (0/5)")).toBeTruthy();
    expect(screen.getByTestId("review.submit")).toBeDisabled();
  });

  it("asks for a whole star before sending a lone half", async () => {
    const { stub } = await mount({ "GET /api/reviews": json(200, OPEN) });
    fireEvent.press(screen.getByTestId("review.stars.1.left"));
    // The button is blocked only at 0, so 0.5 passes it; the minimum of one star is checked on the
    // press, which shows a message and sends nothing.
    expect(screen.getByTestId("review.submit")).toBeEnabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId("review.submit"));
    });
    expect(screen.getByTestId("review.send.error")).toHaveTextContent("Please give a rating.");
    expect(posts(stub)).toEqual([]);
  });

  it("shows a locked review read-only", async () => {
    const review = { rating: 4, text: "Was fine", photos: ["/uploads/p.jpg"] };
    // This refusal carries the written review, so the form appears read-only instead of a message
    // page.
    await mount({ "GET /api/reviews": json(200, { ok: false, reason: "edit_locked", review }) });
    expect(screen.getByText("Edit window closed")).toBeTruthy();
    expect(screen.queryByTestId("review.submit")).toBeNull();
    expect(screen.queryByTestId("review.photos.0.remove")).toBeNull();
    expect(screen.queryByTestId("review.photos.add")).toBeNull();
    expect(screen.getByTestId("review.text").props.editable).toBe(false);
    // A press on a locked star must leave the rating at 4.
    fireEvent.press(screen.getByTestId("review.stars.1.left"));
    expect(screen.getByTestId("review.rating.line")).toHaveTextContent("4 · Great");
  });

  // A refusal without a reason and one with "not_finished" lead to the same page; "expired" has
  // its own.
  it.each([
    [{ ok: false }, "Can't leave a review", "Not your booking, or the experience hasn't ended yet."],
    [{ ok: false, reason: "not_finished" }, "Can't leave a review", "Not your booking, or the experience hasn't ended yet."],
    [{ ok: false, reason: "expired" }, "Review window closed", "Reviews must be left within 30 days of the experience."],
  ])("a verdict of %j shows its page", async (reply, title, body) => {
    await mount({ "GET /api/reviews": json(200, reply) });
    expect(screen.getByTestId("review.page.title")).toHaveTextContent(title);
    expect(screen.getByTestId("review.page.body")).toHaveTextContent(body);
    fireEvent.press(screen.getByTestId("review.page.back"));
    expect(router.back).toHaveBeenCalled();
  });

  it("offers a retry after a failed load, which brings the form", async () => {
    // The two replies are served in turn: the first load fails and the retry gets the open
    // verdict.
    const { stub } = await mount({ "GET /api/reviews": [json(500, { error: "SERVER_ERROR" }), json(200, OPEN)] });
    expect(screen.getByTestId("review.page.body")).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId("review.page.retry"));
    });
    // Two requests in all: the first load and one for the retry.
    expect(stub.calls.filter((c) => c.path.startsWith("/api/reviews"))).toHaveLength(2);
    expect(screen.getByText("Write a review")).toBeTruthy();
  });

  it.each([
    ["a verdict that says no", json(200, { ok: false, reason: "expired" })],
    ["no booking", undefined],
  ])("offers no retry for %s", async (_case, reply) => {
    // Passing undefined for `params` picks the default booking, while an empty object opens the
    // screen without one.
    await mount(reply ? { "GET /api/reviews": reply } : {}, reply ? undefined : {});
    expect(screen.getByTestId("review.page")).toBeTruthy();
    expect(screen.queryByTestId("review.page.retry")).toBeNull();
  });

  it("shows the failed load's text, and asks nothing without a booking", async () => {
    await mount({ "GET /api/reviews": json(404, { error: "NOT_FOUND" }) });
    expect(screen.getByTestId("review.page.body")).toHaveTextContent("찾을 수 없어요");
    // Mounts a second screen with its own stub, so the first screen's request is not among the
    // calls checked here.
    const { stub } = await mount({}, {});
    expect(stub.calls.some((c) => c.path.startsWith("/api/reviews"))).toBe(false);
    // The first screen is still mounted and has a body too, so the last match is the one to read.
    expect(screen.getAllByTestId("review.page.body").at(-1)).toHaveTextContent(/^Not your booking/);
  });
});
