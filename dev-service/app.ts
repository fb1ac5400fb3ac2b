// The stand-in service as one Hono app; server.ts puts it on a socket.
import { Hono } from "hono";
import { bodyLimit } from "hono/body-limit";
import { HTTPException } from "hono/http-exception";
import { errorReply } from "./http";
import { type Recorder, createRecorder, recordAndInject } from "./recorder";
import { authRoutes } from "./routes/auth";
import { mountChat, mountChatFallbacks, mountChatTestControls } from "./domains/chat";
import { discoverRoutes, discoverTestRoutes } from "./routes/discover";
import { availabilityTestRoutes, discoverExtraRoutes } from "./routes/discover-extras";
import { meRoutes } from "./routes/me";
import { publicRoutes } from "./routes/public";
import { signupRoutes } from "./routes/signup";
import { smsRoutes } from "./routes/sms";
import { socialRoutes } from "./routes/social";
import { imageRoutes, webExportRoutes } from "./routes/static";
import { testControlRoutes } from "./routes/test-controls";
import { MAX_UPLOAD_BYTES, uploadRoutes, uploadedFileRoutes } from "./routes/upload";
import { type State, createState } from "./state";
import type { ServiceOptions } from "./types";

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
  const app = new Hono();

  app.onError((err) => {
    if (err instanceof HTTPException) return err.getResponse();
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
    app.route("/__test/discover", discoverTestRoutes(state));
    app.route("/__test/availability", availabilityTestRoutes(state));
    mountChatTestControls(app, state);
  }
  app.all("/__test/*", (c) => c.text("Not found", 404));

  app.route("/api/auth", authRoutes(state));
  app.route("/api/auth", signupRoutes(state));
  app.route("/api/auth", smsRoutes(state));
  app.route("/api/me", meRoutes(state));
  app.route("/api", publicRoutes(state));
  mountChat(app, state);
  app.route("/api", discoverExtraRoutes(state));
  app.route("/api", discoverRoutes(state));
  app.route("/api", socialRoutes(state));
  app.route("/api", uploadRoutes(state));
  mountChatFallbacks(app, state);
  app.all("/api/*", () => errorReply(404, "NOT_FOUND"));
  app.route("/", imageRoutes());
  app.route("/", uploadedFileRoutes(state));
  if (options.staticDir) app.route("/", webExportRoutes(options.staticDir));

  return { app, state, recorder };
}
