// The stand-in service as one Hono app; server.ts puts it on a socket. The shared plumbing is set up
// here, and every domain of domains/index.ts is mounted in its list order.
import { Hono } from "hono";
import { bodyLimit } from "hono/body-limit";
import { HTTPException } from "hono/http-exception";
import { DOMAINS } from "./domains";
import { openBookedThread, unreadMessagesOf } from "./domains/chat";
import { checkExpenseReceipts } from "./domains/meeting";
import { storedScheduleOfListing } from "./domains/requests";
import { drawnPicture } from "./domains/home-banner";
import { MAX_UPLOAD_BYTES, uploadedPicture } from "./domains/media";
import { errorReply, isClientAbort } from "./shared/http";
import { type Recorder, createRecorder, recordAndInject } from "./shared/recorder";
import { imageRoutes, webExportRoutes } from "./shared/static";
import { testControlRoutes } from "./shared/test-controls";
import type { ServiceOptions } from "./shared/types";
import type { Links } from "./shared/links";
import { createState } from "./fresh-state";
import type { State } from "./state";

/**
 * An access token lives 15 minutes (900,000 ms) and a refresh token 30 days. With `staticDir` null
 * no web export is mounted.
 */
export const DEFAULT_OPTIONS: ServiceOptions = {
  testMode: false,
  accessTokenTtlMs: 15 * 60_000,
  refreshTokenTtlMs: 30 * 24 * 60 * 60_000,
  staticDir: null,
  verbose: false,
};

export interface Service {
  app: Hono;
  state: State;
  recorder: Recorder;
}

export function createService(given: Partial<ServiceOptions> = {}): Service {
  const options = { ...DEFAULT_OPTIONS, ...given };
  const state = createState(options);
  const recorder = createRecorder();
  const domains = Object.values(DOMAINS);
  // Where two domains' records meet, one owns them and the other is handed what it needs.
  const links: Links = {
    openBookedThread,
    checkExpense: checkExpenseReceipts,
    storedScheduleOfListing,
    unreadMessagesOf,
  };
  const app = new Hono();

  app.onError((err, c) => {
    if (err instanceof HTTPException) return err.getResponse();
    // Nobody is left to read a reply; this is no fault of the service.
    if (isClientAbort(err, c)) {
      process.stderr.write(`dev-service: aborted request ${c.req.method} ${c.req.path}\n`);
      return errorReply(400, "REQUEST_ABORTED");
    }
    process.stderr.write(`dev-service: ${err.stack ?? err}\n`);
    return errorReply(500, "SERVER_ERROR");
  });
  app.notFound((c) => (c.req.path.startsWith("/api/") ? errorReply(404, "NOT_FOUND") : c.text("Not found", 404)));

  if (options.verbose) {
    app.use("*", async (c, next) => {
      await next();
      process.stderr.write(`${c.req.method} ${c.req.path} ${c.res.status}\n`);
    });
  }
  const jsonLimit = bodyLimit({ maxSize: 1024 * 1024, onError: () => errorReply(413, "PAYLOAD_TOO_LARGE") });
  const uploadLimit = bodyLimit({ maxSize: MAX_UPLOAD_BYTES + 64 * 1024, onError: () => errorReply(413, "FILE_TOO_LARGE") });
  app.use("/api/*", (c, next) => (c.req.path === "/api/upload/mobile" ? uploadLimit(c, next) : jsonLimit(c, next)));

  if (options.testMode) {
    app.use("*", recordAndInject(recorder));
    app.route("/__test", testControlRoutes(state, recorder, { accessTokenTtlMs: options.accessTokenTtlMs }));
    for (const domain of domains) if (domain.testControls) app.route("/__test", domain.testControls(state, links));
  }
  app.all("/__test/*", (c) => c.text("Not found", 404));

  for (const domain of domains) app.route("/api", domain.api(state, links));
  app.all("/api/*", () => errorReply(404, "NOT_FOUND"));
  // The optimiser serves the drawn pictures and the uploaded photos, as the real one serves uploads.
  app.route(
    "/",
    imageRoutes((path) => drawnPicture(path) ?? uploadedPicture(state, path)),
  );
  for (const domain of domains) if (domain.files) app.route("/", domain.files(state));
  if (options.staticDir) app.route("/", webExportRoutes(options.staticDir));

  return { app, state, recorder };
}
