/*
 * Checks the experience sheet from the outside: what it draws for a record, which handler or route
 * a press reaches and when a picture credit opens a page. Each test builds a record with exp,
 * renders it through mount and finds elements by testID. Opening an address goes to mockOpen,
 * whose calls are cleared before each test along with the in-memory store.
 */
import { screen } from "@testing-library/react-native";
import { onGlobalToast } from "@/core/shell/toast";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { renderWithProviders } from "@/test-utils/render";
import { router } from "@/test-utils/router";
import type { Experience } from "../experiences";
import { ExperienceModal } from "../ExperienceModal";

/**
 * jest.mock is hoisted above the imports, so its factory runs before this const is set. The arrow
 * function there reads mockOpen only when an address is opened, and the mock prefix lets the
 * factory refer to an outer variable.
 */
const mockOpen = jest.fn(async (_url: string) => {});
jest.mock("@/platform/open-url", () => ({ openExternalUrl: (url: string) => mockOpen(url) }));

const host = (id: string, extra = {}) => ({ id, name: `Host ${id}`, ...extra });
const exp = (extra: Partial<Experience> = {}): Experience => ({
  id: "e1",
  themeId: "t",
  title: "Bukchon walk",
  match: {},
  ...extra,
});

/**
 * The default handlers are created anew on each call, so call counts do not carry over between
 * tests. press looks the element up at the moment of the tap and throws when it is missing.
 */
async function mount(
  experience: Experience,
  handlers = { onClose: jest.fn(), onAskHost: jest.fn(), onOpenExperience: jest.fn() },
) {
  const { user } = await renderWithProviders(
    <ExperienceModal
      experience={experience}
      themes={[{ id: "t", category: "Life", experiences: [experience] }]}

      {...handlers}
    />,
  );
  return { ...handlers, press: (testID: string) => user.press(screen.getByTestId(testID)) };
}

beforeEach(() => {
  resetMemoryStore();
  // mockClear drops the recorded calls but keeps the async no-op; the credit tests compare the
  // whole call list, so a leftover call would fail them.
  mockOpen.mockClear();
});

describe("experience sheet", () => {
  it("selects the only host, so Book closes and opens its listing", async () => {
    const h = await mount(exp({ pinnedHosts: [host("v1")] }));
    expect(screen.getByTestId("exp.sheet.host.v1").props.accessibilityState.selected).toBe(true);
    await h.press("exp.sheet.book");
    expect(h.onClose).toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith({ pathname: "/vemo/[id]", params: { id: "v1" } });
  });

  it("with several hosts asks for a pick first, then asks the picked host", async () => {
    const toasts: string[] = [];
    const off = onGlobalToast((text, tone) => toasts.push(`${tone}:${text}`));
    const h = await mount(exp({ pinnedHosts: [host("v1"), host("v2", { intro: "I grew up here" })] }));
    expect(screen.getByTestId("exp.sheet.hostsTitle")).toHaveTextContent("Hosts for this experience  ·  2");
    await h.press("exp.sheet.book");
    expect(toasts).toEqual(["error:Please pick a host first"]);
    expect(router.push).not.toHaveBeenCalled();

    await h.press("exp.sheet.host.v2");
    expect(screen.getByTestId("exp.sheet.intro")).toHaveTextContent("“I grew up here”HHost v2");
    await h.press("exp.sheet.ask");
    expect(h.onAskHost).toHaveBeenCalledWith(expect.objectContaining({ id: "v2", name: "Host v2" }));
    // A second tap on the picked host undoes the pick, which the vanished intro shows.
    await h.press("exp.sheet.host.v2");
    expect(screen.queryByTestId("exp.sheet.intro")).toBeNull();
    off();
  });

  // The second record has both sourceType and host, so it counts as host-made: its title changes
  // and carries no count, though one host is pinned.
  it.each([
    ["no hosts", exp(), "Hosts for this experience", true],
    [
      "a host-made experience",
      exp({ sourceType: "host", host: { name: "A" }, pinnedHosts: [host("v1")] }),
      "Run by this host",
      false,
    ],
  ])("%s", async (_name, e, title, empty) => {
    await mount(e);
    expect(screen.getByTestId("exp.sheet.hostsTitle")).toHaveTextContent(title, { exact: true });
    expect(!!screen.queryByTestId("exp.sheet.noHosts")).toBe(empty);
    expect(!!screen.queryByTestId("exp.sheet.book")).toBe(!empty);
  });

  // The 5 is no text and gets no line, so three entries give two. A bare text gives none, and the
  // title check shows that the sheet still draws.
  it.each([
    ["a list", ["Tea included", 5, "Small group"], 2],
    ["a text instead of a list", "Tea included", 0],
  ])("draws highlights given as %s", async (_name, highlights, lines) => {
    await mount(exp({ highlights } as never));
    expect(screen.getByTestId("exp.sheet.title")).toHaveTextContent("Bukchon walk");
    expect(screen.queryAllByTestId("exp.sheet.highlight")).toHaveLength(lines);
  });

  // The note splits into three lines, and the blank middle one gets no bullet.
  it("shows one bullet per non-empty note line and no arrows for one picture", async () => {
    await mount(exp({ notes: "Wear shoes\n\nBring cash", image: "/demo/a.png" }));
    expect(screen.getByTestId("exp.sheet.notes")).toHaveTextContent("GOOD TO KNOW• Wear shoes• Bring cash");
    expect(screen.queryByTestId("exp.sheet.next")).toBeNull();
  });
});

describe("picture credit", () => {
  // The credit has a name in each case, so it is there to press even when its address is refused.
  it.each([
    ["a web page opens", "https://photos.example/by/jin", ["https://photos.example/by/jin"]],
    ["a script address takes no tap", "javascript:alert(1)", []],
    ["another app's scheme takes no tap", "intent://pay#Intent;end", []],
    ["an address with a blank takes no tap", "https://a.example/x y", []],
  ])("%s", async (_name, url, opened) => {
    const { press } = await mount(exp({ image: "https://img.example/a.jpg", source: { name: "Jin", url } }));
    await press("exp.sheet.credit");
    expect(mockOpen.mock.calls.map((c) => c[0])).toEqual(opened);
  });

  // The picture on display is /a.jpg and credits are looked up by that key, so an entry for /b.jpg
  // does not apply. In the last case the source is a plain text, not a record with a name.
  it.each([
    ["the picture's own credit", { imageSources: { "/a.jpg": { name: "Jin" } }, source: { name: "Bo" } }, "© Jin"],
    [
      "the experience's credit when the picture has none",
      { imageSources: { "/b.jpg": { name: "Jin" } }, source: { name: "Bo" } },
      "© Bo",
    ],
    [
      "the experience's credit when the picture's has no name",
      { imageSources: { "/a.jpg": { url: "https://x.example" } }, source: { name: "Bo" } },
      "© Bo",
    ],
    ["no credit when neither has a name", { source: "Bo" }, null],
  ])("shows %s", async (_name, extra, text) => {
    await mount(exp({ image: "/a.jpg", ...(extra as Partial<Experience>) }));
    if (text === null) expect(screen.queryByTestId("exp.sheet.credit")).toBeNull();
    else expect(screen.getByTestId("exp.sheet.credit")).toHaveTextContent(text);
  });
});
