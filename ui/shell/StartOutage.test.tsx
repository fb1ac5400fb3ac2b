/*
 * Checks the outage screen together with the real session code, with only the network replies and
 * the secure store faked. The cases separate a start that got no usable answer, which shows the
 * screen and keeps the tokens, from a 403 or 404, which ends signed out without it.
 */
import { screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { STORE_KEYS, getItem, setItem } from "@/core/service/storage";
import { useAuth } from "@/core/session/session";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { StartOutage } from "./StartOutage";

/**
 * Puts the session status on screen as text, so the tests can follow it beside the outage screen.
 */
function Status() {
  return <Text testID="status">{useAuth().status}</Text>;
}

function App() {
  return (
    <>
      <Status />
      <StartOutage />
    </>
  );
}

// The reset comes first, or it would wipe the token just stored. Each test thus begins with an
// access token and no refresh token.
beforeEach(async () => {
  resetMemoryStore();
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
});

describe("StartOutage", () => {
  it("shows while the start cannot reach the service, and its retry signs the stored session in", async () => {
    // The replies are used in order: the first request fails, the retry's gets the user.
    const f = stubFetch({
      "GET /api/auth/mobile/me": [new TypeError("Network request failed"), json(200, { user: { id: "g1", role: "guest" } })],
    });
    const { user } = await renderWithProviders(<App />);
    await screen.findByTestId("start.outage");
    expect(screen.getByText("You're still signed in. Check your connection and try again.")).toBeTruthy();
    expect(screen.getByTestId("status")).toHaveTextContent("loading");

    await user.press(screen.getByTestId("start.outage.retry"));
    await waitFor(() => expect(screen.queryByTestId("start.outage")).toBeNull());
    expect(screen.getByTestId("status")).toHaveTextContent("authenticated");
    // One request from the start and one from the retry.
    expect(f.count("GET", "/api/auth/mobile/me")).toBe(2);
  });

  it.each([
    ["offline", () => new TypeError("Network request failed")],
    ["a 2xx without a user", () => json(200, {})],
  ])("%s: the tokens stay until its Sign out, which ends the session without asking the service", async (_name, reply) => {
    // Stored as well, so the test can prove that signing out removes both tokens.
    await setItem(STORE_KEYS.REFRESH_TOKEN, "r1");
    const f = stubFetch({ "GET /api/auth/mobile/me": reply() });
    const { user } = await renderWithProviders(<App />);
    await screen.findByTestId("start.outage");
    expect(await getItem(STORE_KEYS.ACCESS_TOKEN)).toBe("a1");
    expect(await getItem(STORE_KEYS.REFRESH_TOKEN)).toBe("r1");

    await user.press(screen.getByTestId("start.outage.signOut"));
    await waitFor(() => expect(screen.getByTestId("status")).toHaveTextContent("unauthenticated"));
    expect(screen.queryByTestId("start.outage")).toBeNull();
    expect(await getItem(STORE_KEYS.ACCESS_TOKEN)).toBeNull();
    expect(await getItem(STORE_KEYS.REFRESH_TOKEN)).toBeNull();
    // Still just the start's own request: signing out did not load the user again.
    expect(f.count("GET", "/api/auth/mobile/me")).toBe(1);
  });

  it.each([
    ["403", json(403, { error: "FORBIDDEN" })],
    ["404", json(404, { error: "NOT_FOUND" })],
  ])("is not shown for a refusal (%s): that start is signed out", async (_name, reply) => {
    stubFetch({ "GET /api/auth/mobile/me": reply });
    await renderWithProviders(<App />);
    await waitFor(() => expect(screen.getByTestId("status")).toHaveTextContent("unauthenticated"));
    expect(screen.queryByTestId("start.outage")).toBeNull();
    // A refused start leaves the access token stored, unlike the sign-out above, which deletes it.
    expect(await getItem(STORE_KEYS.ACCESS_TOKEN)).toBe("a1");
  });
});
