/*
 * Runs openAppAddress against a mocked Linking.openURL that accepts an address only when it starts
 * with a prefix in the installed set. One intent address gives three targets, and the tests check
 * which one opens, the order of the attempts and the false answer when none opens.
 */
import { Linking } from "react-native";
import { openAppAddress } from "./index";

const TOSS = "intent://pay?t=1#Intent;scheme=supertoss;package=viva.republica.toss;S.browser_fallback_url=https%3A%2F%2Ftoss.example%2Fweb;end";

describe("openAppAddress on the phone", () => {
  let installed: Set<string>;
  beforeEach(() => {
    installed = new Set();
    // The system rejects an address that no app on the device takes.
    jest.spyOn(Linking, "openURL").mockImplementation(async (url: string) => {
      if (![...installed].some((prefix) => url.startsWith(prefix))) throw new Error("No activity");
      return true;
    });
    // Spying on a method that is already a spy gives back the same mock, so calls from an earlier
    // test would otherwise be counted here.
    (Linking.openURL as jest.Mock).mockClear();
  });

  it.each([
    ["the wallet app when installed", ["supertoss:"], "supertoss://pay?t=1"],
    ["else the fallback page", ["https:"], "https://toss.example/web"],
    ["else the store page", ["market:"], "market://details?id=viva.republica.toss"],
  ])("opens %s", async (_, apps, opened) => {
    installed = new Set(apps);
    await expect(openAppAddress(TOSS)).resolves.toBe(true);
    const tried = (Linking.openURL as jest.Mock).mock.calls.map(([url]) => url);
    expect(tried.at(-1)).toBe(opened);
    // Tried in order, and nothing after the first that opened.
    expect(tried).toEqual(["supertoss://pay?t=1", "https://toss.example/web", "market://details?id=viva.republica.toss"].slice(0, tried.length));
  });

  it("answers false when nothing takes it, and hands on no refused address", async () => {
    await expect(openAppAddress(TOSS)).resolves.toBe(false);
    await expect(openAppAddress("javascript:alert(1)")).resolves.toBe(false);
    // The three calls are the app, fallback and store targets of the first address; the script
    // address gives an empty list and adds none.
    expect((Linking.openURL as jest.Mock).mock.calls).toHaveLength(3);
  });
});
