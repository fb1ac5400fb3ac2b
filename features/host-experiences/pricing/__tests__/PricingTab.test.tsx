/*
 * Drives the mounted pricing tab through a stubbed fetch, a fake back-button registry and a
 * switchable screen focus. Most cases load a stored record, edit a field by its test ID, then try
 * to leave through the unsaved guard or the back button and look at the dialog, the request sent
 * and the continuation. The guard and the listener list are shared by the cases, so both are reset
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { BackHandler } from "react-native";
import { checkUnsavedGuard, setUnsavedGuard } from "@/core/shell/unsaved-guard";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { setScreenFocused } from "@/test-utils/router";
import { PricingTab } from "../PricingTab";

const STORED = {
  pricing: {
    guestLedEnabled: true,
    hostSuggestedEnabled: true,
    guestLedGroupPricesKrw: { "1": 70000, "2": 100000, "3": 125000 },
    hostSuggestedGroupPricesKrw: { "1": 90000, "2": 130000, "3": 165000 },
    guestLedExtraPerHourKrw: 15000,
    hostSuggestedExtraPerHourKrw: 0,
  },
};

type Handler = () => boolean | null | undefined;
/**
 * Live back listeners in order of registration, newest last. Removing one replaces the array, so
 * read this variable afresh instead of keeping a reference.
 */
let handlers: Handler[] = [];

beforeEach(() => {
  handlers = [];
  // The guard lives in a module, so one left by an earlier case would still answer here.
  setUnsavedGuard(null);
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  // Stubbed so that leaving can be counted while the tab stays mounted for further checks.
  jest.spyOn(BackHandler, "exitApp").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * React Native asks the newest back listener first, so only the last one is run. `act` flushes the
 * dialog state it sets.
 */
const pressBack = () => act(() => void handlers.at(-1)?.());

/**
 * Replies passed in are spread last and so replace the default for the same route.
 */
async function renderTab(replies: Parameters<typeof stubFetch>[0] = {}) {
  const fetch = stubFetch({
    "GET /api/me/vemo-profile": json(200, STORED),
    "POST /api/me/vemo-profile": json(200, { ok: true }),
    ...replies,
  });
  const view = await renderWithProviders(<PricingTab refreshing={false} onRefresh={() => {}} />, { session: false });
  // Edits must wait for the load: the loaded record replaces the whole working copy, and anything
  // typed earlier would be lost.
  await screen.findByTestId("pricing.save");
  return { ...view, fetch };
}

function edit(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

describe("PricingTab", () => {
  it("shows stored totals and an empty field for a stored extra price of 0", async () => {
    await renderTab();
    expect(screen.getByTestId("pricing.guest_led.price.2").props.value).toBe("100,000");
    expect(screen.getByTestId("pricing.host_suggested.extra").props.value).toBe("");
  });

  it("holds the guard and the back listener only while focused with unsaved edits", async () => {
    await renderTab();
    expect(checkUnsavedGuard(() => {})).toBe(false);
    // The listener is registered even with nothing edited. It returns false then, which leaves the
    // press to the default back handling.
    expect(handlers.at(-1)?.()).toBe(false);
    // Only the digits survive, so 1a2b3 is stored as 123 and needs no comma.
    edit("pricing.guest_led.price.1", "1a2b3");
    expect(screen.getByTestId("pricing.guest_led.price.1").props.value).toBe("123");
    const proceed = jest.fn();
    let taken = false;
    // A true result means the guard has kept `proceed` for the dialog. The caller must not go on
    // by itself.
    act(() => void (taken = checkUnsavedGuard(proceed)));
    expect(taken).toBe(true);
    expect(screen.getByTestId("pricing.leave")).toBeTruthy();
    fireEvent.press(screen.getByTestId("pricing.leave.cancel"));
    expect(proceed).not.toHaveBeenCalled();

    // Losing focus runs both focus cleanups while the edit is still unsaved. Regaining it must
    // register exactly one listener, not add to an old one.
    act(() => setScreenFocused(false));
    expect(checkUnsavedGuard(proceed)).toBe(false);
    expect(handlers).toHaveLength(0);
    act(() => setScreenFocused(true));
    expect(handlers).toHaveLength(1);
  });

  it("leaves without saving from the back dialog: the app closes, the edits stay, nothing is sent", async () => {
    const { fetch } = await renderTab();
    edit("pricing.guest_led.price.3", "130000");
    pressBack();
    fireEvent.press(screen.getByTestId("pricing.leave.discard"));
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    // Discarding clears the unsaved mark but does not roll the fields back, so the typed total is
    // still shown while the guard checked below no longer holds.
    expect(screen.getByTestId("pricing.guest_led.price.3").props.value).toBe("130,000");
    expect(fetch.count("POST", "/api/me/vemo-profile")).toBe(0);
    expect(checkUnsavedGuard(() => {})).toBe(false);
  });

  it("keeps the host on the tab when saving from the dialog fails the check", async () => {
    const { fetch } = await renderTab();
    // With 70,000 for one and 125,000 for three, 140,000 for two makes the total fall at the third
    // guest. The save check stops this before any request.
    edit("pricing.guest_led.price.2", "140000");
    const proceed = jest.fn();
    act(() => void checkUnsavedGuard(proceed));
    // The async `act` lets the save promise settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByTestId("pricing.leave.save")));
    expect(screen.getByTestId("dialog.message").props.children).toContain("The group total should rise");
    fireEvent.press(screen.getByTestId("dialog.button.0"));
    expect(proceed).not.toHaveBeenCalled();
    expect(fetch.count("POST", "/api/me/vemo-profile")).toBe(0);
  });

  it("saves from the dialog and then runs the continuation", async () => {
    const { fetch } = await renderTab();
    edit("pricing.guest_led.price.3", "130000");
    const proceed = jest.fn();
    act(() => void checkUnsavedGuard(proceed));
    await act(async () => fireEvent.press(screen.getByTestId("pricing.leave.save")));
    expect(proceed).toHaveBeenCalledTimes(1);
    const body = JSON.parse(fetch.calls.find((c) => c.method === "POST")!.body!);
    // The grouped field text goes out as plain numbers, with the two unedited sizes unchanged.
    expect(body.guestLedGroupPricesKrw).toEqual({ "1": 70000, "2": 100000, "3": 130000 });
    // Both switches are set in the stored record. An unset one would be undefined and vanish from
    // the JSON, leaving fewer keys.
    expect(Object.keys(body)).toHaveLength(6);
    expect(checkUnsavedGuard(() => {})).toBe(false);
  });

  it("refuses switching off the last plan", async () => {
    await renderTab();
    // The first switch may go off because the other plan is still on. The second is then refused
    // and keeps its value.
    fireEvent(screen.getByTestId("pricing.guest_led.switch"), "valueChange", false);
    fireEvent(screen.getByTestId("pricing.host_suggested.switch"), "valueChange", false);
    expect(screen.getByTestId("dialog.message").props.children).toBe("At least one type must be enabled");
    fireEvent.press(screen.getByTestId("dialog.button.0"));
    expect(screen.getByTestId("pricing.host_suggested.switch").props.value).toBe(true);
  });

  it("allows no save after a failed load until the retry succeeds", async () => {
    // The first load gets the 500 and the retry gets the stored record.
    stubFetch({ "GET /api/me/vemo-profile": [json(500, { error: "SERVER_ERROR" }), json(200, STORED)] });
    await renderWithProviders(<PricingTab refreshing={false} onRefresh={() => {}} />, { session: false });
    expect(await screen.findByText("Couldn't load your prices.")).toBeTruthy();
    // After a failed load the working copy still holds the recommended totals, so a save now would
    // overwrite the host's stored prices with them.
    expect(screen.queryByTestId("pricing.save")).toBeNull();
    fireEvent.press(screen.getByTestId("pricing.retry"));
    await waitFor(() => expect(screen.getByTestId("pricing.save")).toBeTruthy());
    expect(screen.getByTestId("pricing.guest_led.price.1").props.value).toBe("70,000");
  });

  it("shows campus hosts fixed prices and no save", async () => {
    stubFetch({ "GET /api/me/vemo-profile": json(200, { pricing: { vemoCampus: true, guestLedEnabled: false } }) });
    await renderWithProviders(<PricingTab refreshing={false} onRefresh={() => {}} />, { session: false });
    await screen.findByTestId("pricing.fixed");
    expect(screen.queryByTestId("pricing.save")).toBeNull();
    expect(screen.getByTestId("pricing.guest_led.price.1").props.value).toBe("60,000");
    expect(screen.getByTestId("pricing.guest_led.extra").props.value).toBe("15,000");
    // The stored record has this plan off, yet the campus view shows it on.
    expect(screen.getByTestId("pricing.guest_led.switch").props.value).toBe(true);
  });

  it("drops a reply that arrives after the tab is gone", async () => {
    // The stub hands out its resolver when the request starts, so the test decides when the reply
    // arrives.
    let answer: (r: Response) => void = () => {};
    stubFetch({ "GET /api/me/vemo-profile": () => new Promise<Response>((resolve) => (answer = resolve)) });
    const view = await renderWithProviders(<PricingTab refreshing={false} onRefresh={() => {}} />, { session: false });
    view.unmount();
    await act(async () => answer(json(200, STORED)));
    expect(checkUnsavedGuard(() => {})).toBe(false);
  });
});
