/*
 * Drives the real router through the ways a session can end here and checks that no earlier screen
 * survives. Layout mounts the provider with the reset beside the stack, and Probe copies the
 * current auth value into a module variable, so a test can end the session from outside the tree.
 * Stored tokens and stubbed replies are set before each test.
 */
import { act, renderRouter, screen } from "expo-router/testing-library";
import { Redirect, Stack, router } from "expo-router";
import { Text } from "react-native";
import { api } from "../service/api";
import { STORE_KEYS, setItem } from "../service/storage";
import { AuthProvider, useAuth } from "./session";
import { SignedOutReset } from "./signed-out-reset";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";

// The real router, so the stack under the login screen is the one a user would go Back through.
jest.unmock("expo-router");
jest.mock("../device/push", () => ({
  registerPushAtSignIn: jest.fn(async () => null),
  unregisterDevicePushToken: jest.fn(async () => {}),
  onPushTokenRegistered: jest.fn(() => () => {}),
}));

let auth: ReturnType<typeof useAuth>;
function Probe() {
  auth = useAuth();
  return null;
}

function Layout() {
  return (
    <AuthProvider>
      <Probe />
      <SignedOutReset />
      <Stack screenOptions={{ headerShown: false }} />
    </AuthProvider>
  );
}

/**
 * Draws nothing while loading: a redirect at that point would land on the login before the stored
 * session is restored.
 */
function Start() {
  const { status } = useAuth();
  if (status === "loading") return null;
  return status === "authenticated" ? <Text>home</Text> : <Redirect href="/login" />;
}

const ROUTES = {
  _layout: Layout,
  index: Start,
  login: () => <Text>login</Text>,
  "me/favorites": () => <Text>favourites</Text>,
  "me/settings": () => <Text>settings</Text>,
};

const GUEST = { id: "g1", role: "guest", name: "Mia" };

beforeEach(async () => {
  resetMemoryStore();
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  await setItem(STORE_KEYS.REFRESH_TOKEN, "r1");
  stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: GUEST }),
    "POST /api/auth/mobile/logout": json(200, {}),
    "GET /api/me/preferences": json(401, { error: "TOKEN_EXPIRED" }),
    "POST /api/auth/mobile/refresh": json(401, { error: "INVALID_REFRESH" }),
  });
});

/**
 * The arrow functions read `auth` when called; this table is built before Probe has rendered. The
 * second ending gets a 401, then a refused refresh, and swallows the call's own error because only
 * the ended session matters.
 */
const ENDINGS: [string, () => Promise<unknown>][] = [
  ["a sign-out", () => auth.logout()],
  ["a refresh the service refuses", () => api("/api/me/preferences").catch(() => {})],
];

it.each(ENDINGS)("%s inside pushed screens ends on the login with nothing left to go Back to", async (_name, end) => {
  const tree = renderRouter(ROUTES, { initialUrl: "/" });
  expect(await screen.findByText("home")).toBeTruthy();
  act(() => router.push("/me/favorites"));
  act(() => router.push("/me/settings"));
  expect(await screen.findByText("settings")).toBeTruthy();

  await act(async () => {
    await end();
  });

  expect(await screen.findByText("login")).toBeTruthy();
  expect(tree.getPathname()).toBe("/login");
  expect(screen.queryByText("favourites")).toBeNull();
  expect(screen.queryByText("settings")).toBeNull();
  expect(screen.queryByText("home")).toBeNull();
  // The text queries above cover only mounted screens; this one covers the history.
  expect(router.canGoBack()).toBe(false);
});

// The status never becomes "authenticated" here, so the reset returns early and the opened route
// stays.
it("a start without a session moves nothing", async () => {
  await setItem(STORE_KEYS.ACCESS_TOKEN, null);
  const tree = renderRouter(ROUTES, { initialUrl: "/me/favorites" });
  expect(await screen.findByText("favourites")).toBeTruthy();
  expect(tree.getPathname()).toBe("/me/favorites");
});
