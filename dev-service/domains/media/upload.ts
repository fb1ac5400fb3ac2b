// Image upload: multipart "file" in, an address of the stored copy out; the copy is served back.
import { randomBytes } from "node:crypto";
import { Hono } from "hono";
import type { State } from "../../state";
import { errorReply } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/**
 * The number of copies kept in memory at once; the 201st upload pushes out the first.
 */
const KEEP = 200;
const EXTENSIONS: Record<string, string> = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/webp": "webp",
  "image/heic": "heic",
  "image/gif": "gif",
};

export function uploadRoutes(state: State) {
  const app = new Hono<AppEnv>();

  app.post("/upload/mobile", requireUser(state), async (c) => {
    let form: Record<string, unknown>;
    try {
      form = await c.req.parseBody();
    } catch {
      return errorReply(400, "INVALID_BODY");
    }
    const file = form.file;
    // A missing part is undefined and a plain text field is a string, so both end here.
    if (!(file instanceof File)) return errorReply(400, "FILE_REQUIRED");
    const ext = EXTENSIONS[file.type];
    if (!ext) return errorReply(415, "INVALID_TYPE");
    // A file of exactly 10,485,760 bytes still passes; one byte more is refused.
    if (file.size > MAX_UPLOAD_BYTES) return errorReply(413, "FILE_TOO_LARGE");
    // Kept in a local because the release control sets state.media.hold to null before this
    // request resumes; the count must go down on the same object it went up on.
    const hold = state.media.hold;
    if (hold) {
      hold.waiting += 1;
      await hold.released;
      hold.waiting -= 1;
    }
    // A Map iterates in insertion order, which is what makes its first key the oldest copy when
    // the store is trimmed.
    const store = state.media.files;
    const name = `${randomBytes(8).toString("hex")}.${ext}`;
    store.set(name, { type: file.type, data: await file.arrayBuffer() });
    // Oldest copies go first, so a long demo session stays small.
    while (store.size > KEEP) store.delete(store.keys().next().value as string);
    return c.json({ url: `/uploads/${name}` });
  });

  return app;
}

export function uploadedFileRoutes(state: State) {
  const app = new Hono();
  app.get("/uploads/:name", (c) => {
    // A name that was trimmed from the store gets the same 404 as one that never existed.
    const stored = state.media.files.get(c.req.param("name"));
    if (!stored) return c.text("Not found", 404);
    return new Response(stored.data, { headers: { "content-type": stored.type, "cache-control": "no-store" } });
  });
  return app;
}
