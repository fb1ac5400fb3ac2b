/*
 * Checks the new-hosts announcement at three levels: its plain rules, the mounted popup, and the
 * list of dismissed ids on the device. The rule tests pass raw replies through the record reader,
 * while the popup tests run over a stubbed fetch and the in-memory secure store, so both ends of a
 * dismissal can be read back. The store is emptied before each test. The faces cache belongs to
 * its module instead, so the test that counts shared requests resets it by hand.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { peekMemoryStore, resetMemoryStore, setItem } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router, setScreenFocused } from "@/test-utils/router";
import { initials, popupSub, shouldShowNewHosts } from "../new-hosts-popup-logic";
import { readNewHostsSummary } from "../new-hosts-record";
import { newHostFaces } from "../banner-loaders";
import { NewHostsBannerNative } from "../NewHostsBannerNative";
import { NewHostsPopup } from "../NewHostsPopup";
import { getSeenSet, markSeen } from "../new-hosts-seen";

/**
 * Must equal the storage key in new-hosts-seen.ts, which is not exported. If the two drift apart,
 * the seeded lists go unread and the "records nothing" check passes without proving anything.
 */
const KEY = "vemo.newhosts.seen";
/**
 * Host 0 has no photo, so hosts(2) gives the popup two faces, one drawn with letters, but gives
 * the slide only one.
 */
const hosts = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `h${i}`, name: `host ${i}`, photo: i === 0 ? null : `/demo/h${i}.png` }));
/**
 * Has no `seen` field, so the device list decides. The count of 5 exceeds the two hosts, which
 * calls for the more face, and the sub repeats "{n}" to show that only the first is filled.
 */
const REPLY = {
  hosts: hosts(2),
  newCount: 5,
  popupId: "p1",
  active: true,
  copy: { title: "Fresh faces", sub: "{n} new, {n} more" },
};

beforeEach(() => resetMemoryStore());

describe("the show rule", () => {
  // Goes through the reader because it tells a missing `seen` from a null one: null becomes false
  // and overrules the device list, while a missing field stays undefined and leaves the choice to
  // that list.
  const rule = (reply: Record<string, unknown>, seen: string[] = []) =>
    shouldShowNewHosts(readNewHostsSummary(reply), new Set(seen));

  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ["a fresh announcement", REPLY, [], true],
    ["seen false beats the device list", { ...REPLY, seen: false }, ["p1"], true],
    ["seen null counts as not seen", { ...REPLY, seen: null }, ["p1"], true],
    ["seen true", { ...REPLY, seen: true }, [], false],
    ["no seen field and the device holds the id", REPLY, ["p1"], false],
    ["active false", { ...REPLY, active: false }, [], false],
    ["no active field", { ...REPLY, active: undefined }, [], true],
    ["no popup id", { ...REPLY, popupId: null }, [], false],
    ["no hosts", { ...REPLY, hosts: [] }, [], false],
    ["count 0", { ...REPLY, newCount: 0 }, [], false],
    ["count absent", { ...REPLY, newCount: undefined }, [], false],
  ])("%s", (_label, reply, seen, shown) => expect(rule(reply, seen)).toBe(shown));

  it.each([
    ["  emily ", "EM"],
    ["j", "J"],
    ["   ", "·"],
    [null, "·"],
    ["소라해", "소라"],
  ])("initials of %p", (name, letters) => expect(initials(name)).toBe(letters));

  // An empty sub counts as missing and gives the fallback. The "$&" case pins that such characters
  // in the service's text come through unchanged.
  it.each([
    [{ title: null, sub: "{n} and {n}" }, "5 and {n}"],
    [{ title: null, sub: "$& {n}" }, "$& 5"],
    [{ title: null, sub: "" }, "fallback"],
    [null, "fallback"],
  ])("the text for %p", (copy, text) => expect(popupSub(copy, 5, "fallback")).toBe(text));
});

describe("NewHostsPopup", () => {
  // An Error as the reply makes the request itself fail, while anything else arrives as a 200
  // body. The empty act afterwards lets promises started by the mount settle before a test looks
  // at the screen.
  async function show(reply: unknown) {
    const fetched = stubFetch({
      "GET /api/discover/new-hosts": reply instanceof Error ? reply : json(200, reply),
      "POST /api/me/new-hosts-seen": json(200, { ok: true }),
    });
    const view = await renderWithProviders(<NewHostsPopup />);
    await act(async () => undefined);
    return { ...view, fetched };
  }

  it("shows two faces, the more face and the service's texts with the first count filled", async () => {
    await show(REPLY);
    expect(screen.getByText("Fresh faces")).toBeTruthy();
    // The total is max(5, 2) = 5, and it fills the first "{n}" only.
    expect(screen.getByTestId("home.newhosts.sub").props.children).toBe("5 new, {n} more");
    expect(screen.getByTestId("home.newhosts.more")).toBeTruthy();
    expect(screen.getByText("HO")).toBeTruthy();
  });

  it("with more hosts than the count, shows three faces and no more face", async () => {
    // Here the total is max(2, 3) = 3, so three faces leave nobody over for a more face. The null
    // copy brings in the built-in title.
    await show({ ...REPLY, hosts: hosts(3), newCount: 2, copy: null });
    expect(screen.queryByTestId("home.newhosts.more")).toBeNull();
    expect(screen.getByText("New hosts just joined!")).toBeTruthy();
  });

  it.each([
    ["the device list holds the id", true],
    ["a failed request", false],
  ])("shows nothing after %s", async (_label, stored) => {
    // The 3 is not a text id and is dropped on reading; "p1" beside it must still be found.
    if (stored) await setItem(KEY, JSON.stringify(["p1", 3]));
    await show(stored ? REPLY : new TypeError("offline"));
    expect(screen.queryByTestId("home.newhosts")).toBeNull();
  });

  it.each(["home.newhosts.close", "home.newhosts.backdrop"])(
    "closing by %s without the tick records nothing",
    async (control) => {
      const { fetched } = await show(REPLY);
      // Queries can skip elements hidden from accessibility, so the option lets one line reach
      // both the close button and the backdrop.
      fireEvent.press(screen.getByTestId(control, { includeHiddenElements: true }));
      await act(async () => undefined);
      expect(screen.queryByTestId("home.newhosts")).toBeNull();
      expect(fetched.calls.filter((c) => c.method === "POST")).toHaveLength(0);
      expect(peekMemoryStore()[KEY]).toBeUndefined();
      expect(router.push).not.toHaveBeenCalled();
    },
  );

  it("with the tick, See all records the dismissal on both sides and opens the list", async () => {
    // An id already in the list shows that the dismissal is appended and does not overwrite
    // earlier ones.
    await setItem(KEY, JSON.stringify(["older"]));
    const { fetched } = await show(REPLY);
    fireEvent.press(screen.getByTestId("home.newhosts.dontShow"));
    fireEvent.press(screen.getByTestId("home.newhosts.cta"));
    await act(async () => undefined);
    expect(router.push).toHaveBeenCalledWith("/new-hosts");
    expect(fetched.calls.find((c) => c.method === "POST")?.body).toBe(JSON.stringify({ popupId: "p1" }));
    expect(JSON.parse(peekMemoryStore()[KEY])).toEqual(["older", "p1"]);
  });

  it("shares its read with the new-hosts slide: one request for both, and a popup mounted again asks again", async () => {
    newHostFaces.reset();
    const fetched = stubFetch({ "GET /api/discover/new-hosts": json(200, REPLY) });
    // The faces loader fetches through loadNewHostsSummary, the popup's own read, so two mounts in
    // one render join the same request in flight.
    const first = await renderWithProviders(
      <>
        <NewHostsPopup />
        <NewHostsBannerNative width={320} />
      </>,
    );
    await act(async () => undefined);
    expect(fetched.count("GET", "/api/discover/new-hosts?countOnly=1")).toBe(1);
    first.unmount();

    // The slide drawn after the popup's reply takes its faces from it.
    await renderWithProviders(<NewHostsBannerNative width={320} />);
    await act(async () => undefined);
    // Host 0 has no photo and hostsWithPhotos drops it, leaving one face of the two hosts.
    expect(screen.getAllByTestId("home.banner.nhb.face")).toHaveLength(1);
    expect(fetched.count("GET", "/api/discover/new-hosts?countOnly=1")).toBe(1);

    // The popup's read goes past the five-minute faces cache, so a new mount raises the count to
    // 2.
    await renderWithProviders(<NewHostsPopup />);
    await act(async () => undefined);
    expect(fetched.count("GET", "/api/discover/new-hosts?countOnly=1")).toBe(2);
  });

  it("a failed read shows nothing and is asked again at the next focus; a reply after blur waits for the focus", async () => {
    // Holds the resolver of the second reply, so the test can choose to answer after the screen
    // has lost focus.
    let answer: (r: Response) => void = () => {};
    // One entry per request, in order: the mount gets the 503, the first return to focus gets the
    // pending reply, the last focus gets the 200.
    const fetched = stubFetch({
      "GET /api/discover/new-hosts": [json(503, { error: "DOWN" }), () => new Promise<Response>((r) => (answer = r)), json(200, REPLY)],
    });
    await renderWithProviders(<NewHostsPopup />);
    await act(async () => undefined);
    expect(screen.queryByTestId("home.newhosts")).toBeNull();
    await act(async () => setScreenFocused(false));
    await act(async () => setScreenFocused(true));
    await act(async () => setScreenFocused(false));
    // The reply lands while the screen is blurred, so the card must stay away even though the
    // reply would allow it.
    await act(async () => answer(json(200, REPLY)));
    expect(screen.queryByTestId("home.newhosts")).toBeNull();
    await act(async () => setScreenFocused(true));
    await act(async () => undefined);
    expect(screen.getByTestId("home.newhosts")).toBeTruthy();
    // Three requests: the mount, the first refocus and the last one, which asks again even though
    // the second was answered.
    expect(fetched.count("GET", "/api/discover/new-hosts?countOnly=1")).toBe(3);
  });

  it("the hardware back closes the card", async () => {
    const { UNSAFE_root } = await show(REPLY);
    // Android's back button reaches a Modal through onRequestClose, which no press on an element
    // triggers, so the handler is looked up in the tree and called directly.
    const modal = UNSAFE_root.findAll((n) => typeof n.props.onRequestClose === "function")[0];
    await act(async () => modal.props.onRequestClose());
    expect(screen.queryByTestId("home.newhosts")).toBeNull();
  });
});

describe("the device list", () => {
  it("keeps both of two dismissals started together, and reads only text ids", async () => {
    // Both calls start before either has written. Without the serial chain each could read the
    // empty list, and the later write would drop the other's id.
    await Promise.all([markSeen("a"), markSeen("b")]);
    expect(JSON.parse(peekMemoryStore()[KEY])).toEqual(["a", "b"]);
    await setItem(KEY, JSON.stringify(["x", 1, null]));
    expect([...(await getSeenSet())]).toEqual(["x"]);
    // Broken JSON must give an empty set instead of rejecting.
    await setItem(KEY, "{broken");
    expect((await getSeenSet()).size).toBe(0);
  });
});
