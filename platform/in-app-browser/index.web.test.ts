/** @jest-environment jsdom */
import { openInAppBrowser } from "./index.web";

// Puts the real window.open back so one test's spy cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

it("opens a new tab, cuts its way back to the app and settles once it is open", async () => {
  // The opener starts out set, so the null check below proves that the code cleared it.
  const tab = { opener: window } as unknown as Window;
  const open = jest.spyOn(window, "open").mockReturnValue(tab);
  await expect(openInAppBrowser("https://vemo.test/guide")).resolves.toBeUndefined();
  expect(open).toHaveBeenCalledWith("https://vemo.test/guide", "_blank");
  expect(tab.opener).toBeNull();
});

it("fails when the browser blocks the tab", async () => {
  jest.spyOn(window, "open").mockReturnValue(null);
  await expect(openInAppBrowser("https://vemo.test/guide")).rejects.toThrow();
});
