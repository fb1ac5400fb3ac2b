/*
 * Checks the new-hosts slide in two parts: the plain size and label functions against worked
 * values, then the rendered slide against stubbed replies of the new-hosts endpoint. The slide's
 * faces pass through a process-wide cache, so it is emptied before each test; otherwise one test's
 * hosts could be drawn in the next.
 */
import { act, screen } from "@testing-library/react-native";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { runningLoops } from "../banner-animation";
import { newHostFaces } from "../banner-loaders";
import { newHostsBannerCta, newHostsBannerSizes } from "../new-hosts-banner-logic";
import { NewHostsBannerNative } from "../NewHostsBannerNative";

const host = (id: string, photo: string | null = `/demo/${id}.png`) => ({ id, name: id, photo });

beforeEach(() => newHostFaces.reset());

describe("newHostsBannerSizes", () => {
  it.each([
    [320, { height: 180, u: 1.8, title: 29.7, photo: 30.6, label: 7.92, handle: 7, ring: 3 }],
    [1000, { height: 562.5, u: 5.625, title: 82, photo: 76, label: 18, handle: 13.5, ring: 9.375 }],
    [100, { title: 15, photo: 22, label: 7, handle: 7, ring: 2 }],
  ])("at a slide width of %p", (width, expected) => {
    // Only the keys named in a row are compared, so the row for width 100 can leave out height and
    // u. Closeness to six decimals absorbs floating-point error in the scaled sizes.
    const sizes = newHostsBannerSizes(width);
    for (const [key, value] of Object.entries(expected)) expect(sizes[key as keyof typeof sizes]).toBeCloseTo(value, 6);
  });

  it.each([
    ["en", "MEET HOSTS"],
    ["fr", "MEET HOSTS"],
    [null, "MEET HOSTS"],
    ["ko", "호스트 만나기"],
  ])("the label for %p", (lang, label) => expect(newHostsBannerCta(lang)).toBe(label));
});

describe("NewHostsBannerNative", () => {
  async function show(reply: Response | Error) {
    stubFetch({ "GET /api/discover/new-hosts": reply });
    const view = await renderWithProviders(<NewHostsBannerNative width={320} />);
    // The empty async act lets the stubbed reply resolve and its state update render before
    // anything is asserted.
    await act(async () => undefined);
    return view;
  }

  it("shows five faces of hosts with photos", async () => {
    // Host b has an empty photo and is dropped, which leaves six with photos; the sixth, g, falls
    // to the limit of five.
    await show(json(200, { hosts: [host("a"), host("b", ""), ...["c", "d", "e", "f", "g"].map((id) => host(id))] }));
    expect(screen.getAllByTestId("home.banner.nhb.face")).toHaveLength(5);
    expect(screen.getByText("MEET HOSTS")).toBeTruthy();
  });

  it.each([
    ["no host with a photo", json(200, { hosts: [host("a", null)] })],
    ["a failed load", json(500, {})],
  ])("draws no face row after %s", async (_label, reply) => {
    await show(reply);
    expect(screen.queryByTestId("home.banner.nhb.faces")).toBeNull();
    expect(screen.getByText("New hosts")).toBeTruthy();
  });

  it("stops its nine loops when the slide goes", async () => {
    // The loop counter is shared by the whole module, so the test compares with the count at its
    // start, not with zero.
    const before = runningLoops();
    const { unmount } = await show(json(200, { hosts: [] }));
    expect(runningLoops()).toBe(before + 9);
    unmount();
    expect(runningLoops()).toBe(before);
  });
});
