import { createContext, useContext, useEffect, useState, type ReactNode } from "react";
import { api } from "../service/api";
import type { FxRates } from "./currency";

const FxRatesContext = createContext<FxRates | null>(null);

/** The rates map of a reply: `fxRates` taken whole, else a positive `krwPerUsd`, else none. */
export function ratesFromReply(reply: unknown): FxRates | null {
  if (!reply || typeof reply !== "object") return null;
  const { fxRates, krwPerUsd } = reply as { fxRates?: unknown; krwPerUsd?: unknown };
  if (fxRates && typeof fxRates === "object" && !Array.isArray(fxRates)) return fxRates as FxRates;
  if (typeof krwPerUsd === "number" && krwPerUsd > 0 && Number.isFinite(krwPerUsd)) return { USD: krwPerUsd };
  return null;
}

/** The service's rates, or null when its reply carries none. */
export async function fetchExchangeRates(): Promise<FxRates | null> {
  return ratesFromReply(await api<unknown>("/api/exchange-rate"));
}

/** Loads the service's exchange rates once for the screens it wraps; prices use fallbacks meanwhile. */
export function ExchangeRateProvider({ children }: { children: ReactNode }) {
  const [rates, setRates] = useState<FxRates | null>(null);

  useEffect(() => {
    let alive = true;
    fetchExchangeRates()
      .then((next) => {
        if (alive) setRates(next);
      })
      .catch(() => {
        // No rates: every price keeps the fallback rates.
      });
    return () => {
      alive = false;
    };
  }, []);

  return <FxRatesContext.Provider value={rates}>{children}</FxRatesContext.Provider>;
}

/** The service's rates, or null before the reply, after a failure or outside the provider. */
export function useFxRates(): FxRates | null {
  return useContext(FxRatesContext);
}
