// The web variant against a small stand-in for the page's document.
jest.mock("expo-asset", () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.ttf` }) } }));

/**
 * Only the parts of a style element that the web variant touches, with the appended text kept for
 * the assertions.
 */
type FakeStyle = { id: string; texts: string[]; appendChild(node: { text: string }): void };

function fakeDocument() {
  const head: FakeStyle[] = [];
  const doc = {
    head: { appendChild: (el: FakeStyle) => head.push(el) },
    // Finds what was appended earlier, which lets a second declaration reuse the first style
    // element.
    getElementById: (id: string) => head.find((el) => el.id === id) ?? null,
    createElement: (): FakeStyle => ({
      id: "",
      texts: [],
      appendChild(node) {
        this.texts.push(node.text);
      },
    }),
    createTextNode: (text: string) => ({ text }),
  };
  return { doc, head };
}

describe("declareOnUseFaces (web)", () => {
  let head: FakeStyle[];
  let declareOnUseFaces: typeof import("./index.web").declareOnUseFaces;

  beforeEach(() => {
    // The variant remembers declared families in a module-level set. A fresh module for each test
    // keeps `Karumbi` from counting as already declared in the next one.
    jest.resetModules();
    const fake = fakeDocument();
    head = fake.head;
    // The variant checks for instanceof HTMLStyleElement; the fake is one by that test.
    (globalThis as Record<string, unknown>).HTMLStyleElement = Object;
    (globalThis as Record<string, unknown>).document = fake.doc;
    ({ declareOnUseFaces } = jest.requireActual<typeof import("./index.web")>("./index.web"));
  });

  afterEach(() => {
    delete (globalThis as Record<string, unknown>).document;
    delete (globalThis as Record<string, unknown>).HTMLStyleElement;
  });

  it("declares each face once, with swap, in one style element that is never moved", () => {
    // A number goes through the mocked `Asset.fromModule`, so 7 becomes "/assets/face-7.ttf"; a
    // string is used as the address itself.
    declareOnUseFaces({ Karumbi: 7, NhbEtna: "/fonts/etna.ttf" });
    declareOnUseFaces({ Karumbi: 7, OrbuYomogi: 9 });
    expect(head).toHaveLength(1);
    const css = head[0].texts.join("\n");
    expect(css.match(/font-family:"Karumbi"/g)).toHaveLength(1);
    expect(css).toContain('@font-face{font-family:"NhbEtna";src:url("/fonts/etna.ttf");font-display:swap}');
    expect(css).toContain('src:url("/assets/face-9.ttf")');
    // Four entries were passed but `Karumbi` came twice, so three rules remain.
    expect(css.match(/font-display:swap/g)).toHaveLength(3);
  });

  it("skips a face without an address", () => {
    declareOnUseFaces({ Karumbi: "" });
    // With no rule to write, the style element isn't even created.
    expect(head).toHaveLength(0);
  });
});
