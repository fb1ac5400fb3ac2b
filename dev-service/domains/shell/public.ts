// Endpoints that need no session: exchange rates and the version gate.
import { Hono } from "hono";
import type { State } from "../../state";
import { serviceNow } from "../../shared/clock";

export function publicRoutes(state: State) {
  const app = new Hono();

  app.get("/exchange-rate", (c) => {
    // Read on each request, so a rate changed in the shell slice shows in the next reply. The USD
    // entry is also sent as `krwPerUsd`: with the demo table that is 1400.
    const fxRates = state.shell.fxRates;
    return c.json({ krwPerUsd: fxRates.USD, fxRates, updatedAt: new Date(serviceNow()).toISOString() });
  });

  app.get("/public/app-version", (c) => {
    const { minSupportedVersion, latestVersion, storeUrl } = state.shell.appVersion;
    return c.json({ minSupportedVersion, latestVersion, android: { storeUrl } });
  });

  return app;
}
