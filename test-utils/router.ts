// The one expo-router mock, installed for every test file in jest.setup.ts and reset before each
// test. As in the real router, `useRouter()` hands out the same object as `router`, so a test
// asserts on `router.push` whichever of the two the screen uses. A test that needs real
// navigation calls `jest.unmock("expo-router")` and drives it with `renderRouter`.
import { useEffect, useSyncExternalStore, type EffectCallback } from "react";

type Params = Record<string, string | string[]>;
type Listener = () => void;

export const router = {
  push: jest.fn(),
  replace: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => false),
  dismiss: jest.fn(),
  dismissTo: jest.fn(),
  setParams: jest.fn(),
};

const route = { pathname: "/", params: {} as Params, segments: [] as string[], focused: true, navigatorReady: true };
const focusListeners = new Set<Listener>();
const navigationListeners = new Map<string, Set<Listener>>();

/** The path, search params and route segments the screen under test reads. */
export function setRoute({
  pathname = "/",
  params = {},
  segments = [],
}: {
  pathname?: string;
  params?: Params;
  segments?: string[];
}): void {
  route.pathname = pathname;
  route.params = params;
  route.segments = segments;
}

/** Focuses or blurs the screen: focus effects run on focus and clean up on blur. Call inside `act`. */
export function setScreenFocused(focused: boolean): void {
  route.focused = focused;
  focusListeners.forEach((listener) => listener());
}

/** Whether the navigation container answers `isReady()` with true. */
export function setNavigatorReady(ready: boolean): void {
  route.navigatorReady = ready;
}

/** Delivers a navigation container event ("ready", "state") to its listeners. */
export function emitNavigationEvent(event: string): void {
  navigationListeners.get(event)?.forEach((listener) => listener());
}

const navigationRef = {
  isReady: () => route.navigatorReady,
  addListener(event: string, listener: Listener) {
    const listeners = navigationListeners.get(event) ?? new Set<Listener>();
    navigationListeners.set(event, listeners);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

function subscribeFocus(listener: Listener) {
  focusListeners.add(listener);
  return () => {
    focusListeners.delete(listener);
  };
}

function useFocusEffect(effect: EffectCallback): void {
  const focused = useSyncExternalStore(subscribeFocus, () => route.focused);
  useEffect(() => (focused ? effect() : undefined), [focused, effect]);
}

type BeforeRemoveEvent = { preventDefault(): void; data: { action: unknown } };
const screenListeners = new Map<string, Set<(event: BeforeRemoveEvent) => void>>();

/** The screen's navigation object (`useNavigation()`): its leave event and the held navigation's dispatch. */
export const navigation = {
  addListener(event: string, listener: (event: BeforeRemoveEvent) => void) {
    const listeners = screenListeners.get(event) ?? new Set();
    screenListeners.set(event, listeners);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  dispatch: jest.fn(),
};

/** Plays a navigation that removes the screen ("beforeRemove"); true when a listener held it. */
export function emitBeforeRemove(action: unknown = { type: "GO_BACK" }): boolean {
  let held = false;
  const event = { preventDefault: () => (held = true), data: { action } };
  screenListeners.get("beforeRemove")?.forEach((listener) => listener(event));
  return held;
}

function Screen() {
  return null;
}

/** The mocked module expo-router, as the Jest setup installs it: the parts the app uses. */
export const expoRouterMock = {
  router,
  useRouter: () => router,
  usePathname: () => route.pathname,
  useSegments: () => route.segments,
  useLocalSearchParams: () => route.params,
  useGlobalSearchParams: () => route.params,
  useFocusEffect,
  useNavigationContainerRef: () => navigationRef,
  useNavigation: () => navigation,
  Stack: Object.assign(Screen, { Screen }),
};

/** Back to a focused screen at "/" without params, a ready navigator and spies without calls. */
export function resetRouter(): void {
  for (const spy of Object.values(router)) spy.mockReset();
  router.canGoBack.mockReturnValue(false);
  setRoute({});
  route.focused = true;
  route.navigatorReady = true;
  navigationListeners.clear();
  screenListeners.clear();
  navigation.dispatch.mockReset();
}
