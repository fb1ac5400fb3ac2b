// Renders a component inside the providers the root layout supplies, and hands back the user-event
// API beside the render result. The router is mocked once for all tests (test-utils/router.ts).
import type { ReactElement, ReactNode } from "react";
import { act, render, userEvent, type RenderOptions } from "@testing-library/react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider, type EdgeInsets } from "react-native-safe-area-context";
import { ExchangeRateProvider } from "@/core/money/exchange-rates";
import { AuthProvider } from "@/core/session/session";
import { ExperienceFavoritesProvider } from "@/features/listings/start-up";
import { DialogHost } from "@/ui/shell/DialogHost";

export type ProviderOptions = {
  /**
   * The session provider. It restores from the fake secure store: empty, it is signed out and sends
   * nothing; with a stored access token it asks `GET /api/auth/mobile/me`. The viewer's language
   * and display currency follow the signed-in user's profile, as in the app.
   */
  session?: boolean;
  /** The exchange rates (asks `GET /api/exchange-rate`, so it is off unless asked for). */
  rates?: boolean;
  /** The experience favourites (asks for the counts once a user is signed in). Needs `session`. */
  favourites?: boolean;
  /** The dialog host beside the screen, which draws the queued alerts and confirmations. */
  dialogs?: boolean;
  /** The safe-area insets; the frame is a 390 x 800 phone. */
  insets?: Partial<EdgeInsets>;
};

const FRAME = { x: 0, y: 0, width: 390, height: 800 };

function providers({ session = true, rates = false, favourites = false, dialogs = true, insets = {} }: ProviderOptions) {
  const metrics = { frame: FRAME, insets: { top: 0, left: 0, right: 0, bottom: 0, ...insets } };
  return function Providers({ children }: { children: ReactNode }) {
    let tree = children;
    if (favourites) tree = <ExperienceFavoritesProvider>{tree}</ExperienceFavoritesProvider>;
    if (rates) tree = <ExchangeRateProvider>{tree}</ExchangeRateProvider>;
    if (session) tree = <AuthProvider>{tree}</AuthProvider>;
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={metrics}>
          {tree}
          {dialogs ? <DialogHost /> : null}
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  };
}

/**
 * Renders `ui` with the providers, then lets their first effects settle (the session's restore and
 * whatever the fetch stub answers at once). `rerender` keeps the providers.
 */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions & Omit<RenderOptions, "wrapper"> = {}) {
  const { session, rates, favourites, dialogs, insets, ...renderOptions } = options;
  const user = userEvent.setup();
  const view = render(ui, { ...renderOptions, wrapper: providers({ session, rates, favourites, dialogs, insets }) });
  await act(async () => {});
  return { ...view, user };
}
