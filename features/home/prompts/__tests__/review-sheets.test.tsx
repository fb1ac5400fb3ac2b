/*
 * Renders the guest and host review sheets against stubbed replies and follows the load, the lock,
 * the dismissal list and the rating. The two sheets share one lock, so a test often tries to
 * acquire it as the other owner to learn whether it is free. A successful try takes the lock, and
 * it must be released before a sheet can open again. Dismissed bookings are read straight from the
 * key-value store.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { onGlobalToast } from "@/core/shell/toast";
import * as kv from "@/platform/kv-store";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router } from "@/test-utils/router";
import { HostGuestReviewSheet } from "../HostGuestReviewSheet";
import { acquireReviewSheet, releaseReviewSheet } from "../review-logic";
import { ReviewPromptSheet } from "../ReviewPromptSheet";

/**
 * Thirty turns leave room for storage, the request and the renders to finish one after another.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * These must equal the keys the sheets use, since the tests seed and read the store directly.
 */
const GUEST_KEY = "vemo.reviewPromptDismissed";
const HOST_KEY = "vemo.hostGuestReviewDismissed";
/**
 * An absent key reads as an empty list.
 */
const stored = async (key: string) => JSON.parse((await kv.getItem(key)) ?? "[]");

// The stored lists and the lock both outlive a render, so each test starts by clearing them.
beforeEach(async () => {
  await kv.deleteItem(GUEST_KEY);
  await kv.deleteItem(HOST_KEY);
  releaseReviewSheet("guest");
  releaseReviewSheet("host");
});

it("every pending booking already dismissed: no sheet, and the lock stays free", async () => {
  // Stored before the render so that the load already finds b1 dismissed.
  await kv.setItem(GUEST_KEY, JSON.stringify(["b1"]));
  stubFetch({ "GET /api/guest/reviews": json(200, { pending: [{ bookingId: "b1" }] }) });
  await renderWithProviders(<ReviewPromptSheet enabled />);
  await flush();
  expect(screen.queryByTestId("home.review.guest.content")).toBeNull();
  // The host can take the lock only if the guest sheet did not keep it after finding nothing to
  // offer.
  expect(acquireReviewSheet("host")).toBe(true);
});

it("a guest sheet that ends its load while the host holds the lock shows nothing and leaves it", async () => {
  acquireReviewSheet("host");
  stubFetch({ "GET /api/guest/reviews": json(200, { pending: [{ bookingId: "b1" }] }) });
  await renderWithProviders(<ReviewPromptSheet enabled />);
  await flush();
  expect(screen.queryByTestId("home.review.guest.content")).toBeNull();
  // False for the guest means the host still holds the lock: a sheet that could not open must not
  // free it.
  expect(acquireReviewSheet("guest")).toBe(false);
});

it("a load abandoned when enabled turns false changes nothing; the next load shows the fallback name", async () => {
  // Replaced by the resolver of the first load, so that its reply can be given after enabled has
  // turned false.
  let answer: (r: Response) => void = () => {};
  stubFetch({
    "GET /api/guest/reviews": [
      () => new Promise<Response>((resolve) => (answer = resolve)),
      json(200, { pending: [{ bookingId: "b 2" }] }),
    ],
  });
  const view = await renderWithProviders(<ReviewPromptSheet enabled />);
  view.rerender(<ReviewPromptSheet enabled={false} />);
  answer(json(200, { pending: [{ bookingId: "b1", hostNickname: "Mina" }] }));
  await flush();
  expect(screen.queryByTestId("home.review.guest.content")).toBeNull();
  expect(acquireReviewSheet("host")).toBe(true);
  // The check above took the lock for the host. Without this release the guest sheet could not
  // open in the next load.
  releaseReviewSheet("host");

  view.rerender(<ReviewPromptSheet enabled />);
  await flush();
  // This booking has no hostNickname, so the fallback "your host" appears, with its first letter
  // as a capital "Y".
  expect(screen.getByText("your host")).toBeTruthy();
  expect(screen.getByText("Y")).toBeTruthy();
  fireEvent.press(screen.getByTestId("home.review.guest.cta"));
  // The space in "b 2" is encoded for the route, while the dismissal list below keeps the raw id.
  expect(router.push).toHaveBeenCalledWith("/reviews/new?bookingId=b%202");
  await flush();
  expect(await stored(GUEST_KEY)).toEqual(["b 2"]);
  // Going to the review form also ends the sheet's hold on the lock.
  expect(acquireReviewSheet("host")).toBe(true);
});

it("removal frees the lock", async () => {
  stubFetch({ "GET /api/host/guest-review": json(200, { pending: [{ bookingId: "h1", guestName: "Emily" }] }) });
  const view = await renderWithProviders(<HostGuestReviewSheet enabled />);
  await flush();
  expect(screen.getByText("Emily")).toBeTruthy();
  // A refused acquire does not change the holder, so this check leaves the host's lock in place
  // for the unmount to free.
  expect(acquireReviewSheet("guest")).toBe(false);
  view.unmount();
  expect(acquireReviewSheet("guest")).toBe(true);
});

it("a failed rating keeps the stars and can be sent again at once; success toasts and dismisses", async () => {
  const toasts: string[] = [];
  // The listener is global, so it is stopped later to keep it from collecting toasts of other
  // tests.
  const stop = onGlobalToast((message, tone) => toasts.push(`${tone}:${message}`));
  // The two POST replies are used in turn: the first save fails with a 500 and the second
  // succeeds.
  const fetch = stubFetch({
    "GET /api/host/guest-review": json(200, { pending: [{ bookingId: "h1", guestName: "Emily" }, { bookingId: "h2" }] }),
    "POST /api/host/guest-review": [json(500, { error: "BOOM" }), json(200, { ok: true })],
  });
  await renderWithProviders(<HostGuestReviewSheet enabled />);
  await flush();
  // Without a chosen star there is no rating to send.
  expect(screen.getByTestId("home.review.host.save")).toBeDisabled();
  fireEvent.press(screen.getByTestId("home.review.host.star.4"));
  fireEvent.press(screen.getByTestId("home.review.host.save"));
  await flush();
  expect(toasts).toEqual(["error:Couldn't save. Please try again."]);
  expect(screen.getByTestId("home.review.host.star.4")).toBeSelected();
  expect(screen.getByTestId("home.review.host.star.5")).not.toBeSelected();
  // No star is pressed again: the retry must work with the rating of 4 that was kept.
  fireEvent.press(screen.getByTestId("home.review.host.save"));
  await flush();
  stop();
  expect(toasts[1]).toBe("success:Saved");
  expect(fetch.calls.filter((c) => c.method === "POST").map((c) => JSON.parse(c.body!))).toEqual([
    { bookingId: "h1", rating: 4 },
    { bookingId: "h1", rating: 4 },
  ]);
  // The sheet closes although h2 is also pending, and h1 alone is stored as dismissed.
  expect(screen.queryByTestId("home.review.host.content")).toBeNull();
  expect(await stored(HOST_KEY)).toEqual(["h1"]);
});

it("closing while the rating is sent closes at once; the send still ends with its toast", async () => {
  const toasts: string[] = [];
  const stop = onGlobalToast((message) => toasts.push(message));
  let answer: (r: Response) => void = () => {};
  stubFetch({
    "GET /api/host/guest-review": json(200, { pending: [{ bookingId: "h1" }] }),
    "POST /api/host/guest-review": () => new Promise<Response>((resolve) => (answer = resolve)),
  });
  await renderWithProviders(<HostGuestReviewSheet enabled />);
  await flush();
  fireEvent.press(screen.getByTestId("home.review.host.star.2"));
  fireEvent.press(screen.getByTestId("home.review.host.save"));
  await flush();
  fireEvent.press(screen.getByTestId("home.review.host.later"));
  // Checked without a flush while the POST is unanswered, so the closing cannot have waited for
  // the reply.
  expect(screen.queryByTestId("home.review.host.content")).toBeNull();
  answer(json(200, { ok: true }));
  await flush();
  stop();
  expect(toasts).toEqual(["Saved"]);
  // The list holds h1 once, although the sheet was closed first and the save succeeded afterwards.
  expect(await stored(HOST_KEY)).toEqual(["h1"]);
});
