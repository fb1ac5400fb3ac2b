// The setup file gives tests the web variant; this file tests the phone variant itself.
jest.unmock("@/platform/push");
import * as N from "expo-notifications";
import { loadNotifications } from "./index";

// Both listener mocks return an object with remove, because the facility's unsubscribe functions
// call it.
jest.mock("expo-notifications", () => ({
  getLastNotificationResponse: jest.fn(),
  clearLastNotificationResponse: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * Holds just the nested fields that the facility reads, the identifier and the data, hence the
 * casts where it is used.
 */
function response(id: string, url: string) {
  return { notification: { request: { identifier: id, content: { data: { url } } } } };
}

it("routes the launching notification once even when the tap listener hears it too", () => {
  jest.mocked(N.getLastNotificationResponse).mockReturnValue(response("n1", "/chat/a") as never);
  const facility = loadNotifications()!;
  // This call also records "n1" as the launch id, so it has to come before the taps.
  expect(facility.launchData()).toEqual({ url: "/chat/a" });
  const tapped = jest.fn();
  facility.onTapped(tapped);
  // The handler given to the mocked library, which lets the test deliver taps itself.
  const deliver = jest.mocked(N.addNotificationResponseReceivedListener).mock.calls[0][0];
  deliver(response("n1", "/chat/a") as never);
  deliver(response("n2", "/pay/b") as never);
  expect(tapped.mock.calls).toEqual([[{ url: "/pay/b" }]]);
});
