// The web variant against a stand-in for the page's document.
describe("pageDeclaresFaces (web)", () => {
  let pageDeclaresFaces: typeof import("./index.web").pageDeclaresFaces;

  beforeEach(() => {
    jest.resetModules();
    // The lookup checks with instanceof, so the global must be a class the fake element is built
    // from.
    class FakeStyle {}
    (globalThis as Record<string, unknown>).HTMLStyleElement = FakeStyle;
    (globalThis as Record<string, unknown>).document = {
      // "div" yields a plain object that fails instanceof; unknown ids yield null, as in a real
      // document.
      getElementById: (id: string) => (id === "faces" ? new FakeStyle() : id === "div" ? {} : null),
    };
    // requireActual loads the web variant itself, even where Jest mocks that path.
    ({ pageDeclaresFaces } = jest.requireActual<typeof import("./index.web")>("./index.web"));
  });

  afterEach(() => {
    delete (globalThis as Record<string, unknown>).document;
    delete (globalThis as Record<string, unknown>).HTMLStyleElement;
  });

  it.each([
    ["a style element of that id", "faces", true],
    ["no element of that id", "missing", false],
    ["another element of that id", "div", false],
  ])("with %s: %s", (_what, id, declared) => {
    expect(pageDeclaresFaces(id)).toBe(declared);
  });
});
