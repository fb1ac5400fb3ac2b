// Endpoints that need no session: exchange rates and the version gate.
import { Hono } from "hono";
import type { State } from "../../state";
import { serviceNow } from "../../shared/clock";

// Won per unit, a plausible recent day.
const FX_RATES = { USD: 1385, JPY: 9.3, CNY: 191, TWD: 43.5, HKD: 178, SGD: 1035, KRW: 1 };

export function publicRoutes(state: State) {
  const app = new Hono();

  app.get("/exchange-rate", (c) => c.json({ krwPerUsd: FX_RATES.USD, fxRates: FX_RATES, updatedAt: new Date(serviceNow()).toISOString() }));

  app.get("/public/app-version", (c) => {
    const { minSupportedVersion, latestVersion, storeUrl } = state.shell.appVersion;
    return c.json({ minSupportedVersion, latestVersion, android: { storeUrl } });
  });

  return app;
}
