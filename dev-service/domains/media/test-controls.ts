// Test mode: hold uploads until released, so a test can look at the app mid-upload.
import { Hono } from "hono";
import type { State } from "../../state";
import type { UploadHold } from "./state";

// A forgotten hold lets go by itself, so no request hangs past a test.
const HOLD_LIMIT_MS = 60_000;

function newHold(): UploadHold {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const hold: UploadHold = { released, release, waiting: 0 };
  setTimeout(release, HOLD_LIMIT_MS).unref?.();
  return hold;
}

export function mediaTestControls(state: State) {
  const app = new Hono();

  app.post("/media/hold", (c) => {
    state.media.hold ??= newHold();
    return c.json({ ok: true });
  });

  app.post("/media/release", (c) => {
    const hold = state.media.hold;
    state.media.hold = null;
    hold?.release();
    return c.json({ ok: true, released: hold?.waiting ?? 0 });
  });

  // How many uploads wait on the hold now.
  app.get("/media/hold", (c) => c.json({ held: state.media.hold !== null, waiting: state.media.hold?.waiting ?? 0 }));

  return app;
}
