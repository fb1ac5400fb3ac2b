/*
 * Checks the guest profile sheet through its rendered output, with requests held open until a test
 * answers them by hand. That control lets a test reverse the order of two replies, fail a load
 * before its retry, or supply an application in two languages. After each render, reply or retry
 * that starts asynchronous work, flush lets the promise chain settle before the next step.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { controlledFetch } from "@/test-utils/controlled-fetch";
import { renderWithProviders } from "@/test-utils/render";
import { GuestProfileSheet } from "../GuestProfileSheet";

jest.mock("@/core/i18n/viewer", () => ({ useViewerLang: () => "en" }));

/**
 * Gives up to twenty rounds of promise callbacks a chance to run inside act, enough for the
 * chained awaits between a reply and the state update. It does not wait for timers.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

it("encodes the user id, and a slow reply for an earlier guest never shows under the next", async () => {
  const service = controlledFetch();
  const view = await renderWithProviders(<GuestProfileSheet userId="u/1 a" onClose={jest.fn()} />, { session: false });
  await flush();
  const first = service.next("GET", "/api/me/guest/");
  expect(first.path).toBe("/api/me/guest/u%2F1%20a");
  // Changes the id while the first request is still unanswered, which leaves two replies
  // outstanding for one mounted sheet.
  view.rerender(<GuestProfileSheet userId="u2" onClose={jest.fn()} />);
  await flush();
  service.next("GET", "/api/me/guest/u2").resolve(200, { name: "Bora", languages: ["Korean"] });
  // The older reply arrives last on purpose: if it were applied, Alice would replace Bora.
  first.resolve(200, { name: "Alice" });
  await flush();
  expect(screen.getByTestId("chat.guestProfile.name")).toHaveTextContent("Bora");
  // A string query matches an element's whole text, so this finds a separate B and not the name
  // Bora.
  expect(screen.getByText("B")).toBeTruthy();
});

it("a failed load shows the error with a retry and no close button, the sheet still closes by its backdrop, and the retry loads the profile", async () => {
  const service = controlledFetch();
  const onClose = jest.fn();
  await renderWithProviders(<GuestProfileSheet userId="u1" onClose={onClose} />, { session: false });
  await flush();
  service.next("GET", "/api/me/guest/u1").resolve(403, { error: "FORBIDDEN" });
  await flush();
  expect(screen.getByTestId("chat.guestProfile.error")).toHaveTextContent("권한이 없어요");
  expect(screen.queryByTestId("chat.guestProfile.close")).toBeNull();
  fireEvent.press(screen.getByTestId("chat.guestProfile.sheet.backdrop", { includeHiddenElements: true }));
  expect(onClose).toHaveBeenCalled();
  // onClose is only a mock and the userId prop stays u1, so the sheet is still mounted and its
  // retry can be pressed after the backdrop.
  fireEvent.press(screen.getByTestId("chat.guestProfile.retry"));
  await flush();
  service.next("GET", "/api/me/guest/u1").resolve(200, { name: "Bora" });
  await flush();
  expect(screen.getByTestId("chat.guestProfile.name")).toHaveTextContent("Bora");
  expect(screen.queryByTestId("chat.guestProfile.error")).toBeNull();
});

it("the original-text link swaps the message and its chips", async () => {
  const service = controlledFetch();
  await renderWithProviders(<GuestProfileSheet userId="u1" onClose={jest.fn()} />, { session: false });
  await flush();
  // Each text splits at the separator: the part before it becomes the quoted message, and the part
  // after it becomes the chip, here Jan 10 or 10 ene.
  service.next("GET", "/api/me/guest/u1").resolve(200, {
    name: "Emily",
    application: {
      message: "Hi!\n\nPreferred times: Jan 10",
      messageOriginal: "Hola!\n\nPreferred times: 10 ene",
      status: "accepted",
    },
  });
  await flush();
  expect(screen.getByText("“Hi!”")).toBeTruthy();
  expect(screen.getByText("Jan 10")).toBeTruthy();
  expect(screen.getByText("Accepted")).toBeTruthy();
  fireEvent.press(screen.getByTestId("chat.guestProfile.application.toggle"));
  expect(screen.getByText("“Hola!”")).toBeTruthy();
  expect(screen.getByText("10 ene")).toBeTruthy();
});
