/*
 * Runs picking, normalising and uploading of images against a fake image picker, a stubbed global
 * fetch and the app's token storage. Tests arrange the picker through the shared fakePicker
 * object, call the upload functions, then read back what the picker recorded and what fetch was
 * given. Upload requests land in the module-level sent array, while replies come from a queue that
 * each test fills in the order it expects requests. Stored tokens, picker state and sent are reset
 * before each test, because they live outside the individual cases.
 */
import { STORE_KEYS, getItem, setItem } from "../service/storage";
import { API_BASE_URL } from "../config";
import { isUpdateRestartHeld } from "../device/updates";
import { fakePicker, resetFakePicker } from "@/platform/image-picker/fake";
import type { PickOutcome, RawImage } from "@/platform/image-picker/types";
import {
  MAX_UPLOAD_BYTES,
  UploadCancelledError,
  UploadError,
  pickAndUpload,
  pickImages,
  uploadAsset,
  type PickedAsset,
} from "./upload";

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name. The upload code and these tests then share one fake module, which is
// why setting fakePicker here changes what the upload code sees.
jest.mock("@/platform/image-picker", () => require("@/platform/image-picker/fake"));

const UPLOAD_URL = `${API_BASE_URL}/api/upload/mobile`;
const REFRESH_URL = `${API_BASE_URL}/api/auth/mobile/refresh`;

/**
 * The default address carries the size and name, so two images of different size get different
 * addresses. A null name stays null in fileName even though the address falls back to x.jpg, which
 * lets a case test naming without a file name.
 */
function raw(width: number, height: number, name: string | null, mimeType: string | null = null, uri?: string): RawImage {
  return { uri: uri ?? `fake://${width}x${height}/${name ?? "x.jpg"}`, width, height, mimeType, fileName: name };
}

/**
 * Builds an image in the form uploadAsset accepts, so the upload tests can skip the picker and its
 * normalisation.
 */
function asset(width: number, height: number, mimeType = "image/jpeg", fileName = "a.jpg"): PickedAsset {
  return { uri: `fake://${width}x${height}/${fileName}`, width, height, mimeType, fileName };
}

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
}

type Sent = { url: string; auth: string | null; file: File | null };
/**
 * Holds upload requests but not token refreshes. Its length therefore counts upload attempts,
 * while the fetch mock's call count includes the refresh as well.
 */
let sent: Sent[] = [];

/**
 * Replies are handed out by position, whatever address is asked for, so a test must list them in
 * request order. An Error in the list is thrown, which is how fetch reports a lost connection.
 */
function stubFetch(...replies: (Response | Error)[]) {
  const queue = [...replies];
  return jest.spyOn(global, "fetch").mockImplementation(async (input, init) => {
    const url = String(input);
    // Recorded before the reply is chosen, so an attempt that ends in a thrown error still counts
    // as sent.
    if (url === UPLOAD_URL) {
      const body = init?.body as FormData;
      sent.push({ url, auth: new Headers(init?.headers).get("authorization"), file: body.get("file") as File | null });
    }
    const next = queue.shift();
    // During an upload this error passes through send and comes out as the code
    // "NETWORK:unexpected request", so a surplus request shows up as a wrong code.
    if (!next) throw new Error("unexpected request");
    if (next instanceof Error) throw next;
    return next;
  });
}

/**
 * Turns the outcome of a promise into one comparable string, so success and failure can share a
 * table. An error of another kind is rethrown and fails the test instead of passing for a code.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (e) {
    if (e instanceof UploadError) return e.code;
    if (e instanceof UploadCancelledError) return "CANCELLED_ERROR";
    throw e;
  }
  return "RESOLVED";
}

beforeEach(async () => {
  resetFakePicker();
  sent = [];
  // Without stored tokens an upload goes out with no authorization header and a 401 has nothing to
  // refresh; tests that need a session store their own.
  await setItem(STORE_KEYS.ACCESS_TOKEN, null);
  await setItem(STORE_KEYS.REFRESH_TOKEN, null);
});

afterEach(() => {
  // Puts the real fetch back. The timer reset below matters after the naming test, which freezes
  // the clock.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("pickImages normalisation", () => {
  // Columns are the case name, the picked image, the fields that must match, and whether
  // re-encoding is expected. The longer side is capped at 1920: 4000x3000 scales by 0.48 to
  // 1920x1440, and 1000x3000 by 0.64 to 640x1920. A 1200x900 HEIC is within the cap but is still
  // re-encoded, because its format has to change.
  it.each<[string, RawImage, Partial<PickedAsset>, boolean]>([
    [
      "large JPEG shrinks to 1920 wide",
      raw(4000, 3000, "big.jpg", "image/jpeg"),
      { width: 1920, height: 1440, mimeType: "image/jpeg", fileName: "big.jpg" },
      true,
    ],
    [
      "tall PNG becomes a JPEG 1920 high",
      raw(1000, 3000, "tall.png", "image/png"),
      { width: 640, height: 1920, mimeType: "image/jpeg", fileName: "tall.jpg" },
      true,
    ],
    [
      "1920 wide PNG stays",
      raw(1920, 1080, "ok.png", "image/png"),
      { width: 1920, height: 1080, mimeType: "image/png", fileName: "ok.png" },
      false,
    ],
    [
      "HEIC keeps its size as JPEG",
      raw(1200, 900, "IMG_1.HEIC", "image/heic"),
      { width: 1200, height: 900, mimeType: "image/jpeg", fileName: "IMG_1.jpg" },
      true,
    ],
    ["HEIF type alone counts", raw(800, 600, "p.bin", "image/heif"), { mimeType: "image/jpeg", fileName: "p.bin" }, true],
    [
      "PNG by address with a query",
      raw(10, 10, "A.PNG", null, "file:///x/A.PNG?v=2"),
      { mimeType: "image/png", fileName: "A.PNG" },
      false,
    ],
    ["webp by address", raw(10, 10, null, null, "file:///x/b.webp"), { mimeType: "image/webp" }, false],
    ["unknown extension is JPEG", raw(10, 10, null, null, "file:///x/c.gif"), { mimeType: "image/jpeg" }, false],
  ])("%s", async (_name, image, expected, encoded) => {
    fakePicker.outcome = { canceled: false, images: [image] };
    const [picked] = await pickImages({ source: "library" });
    expect(picked).toMatchObject(expected);
    // Checking for the absence of an encode matters as much as its presence: an image that is
    // small enough and in an accepted format must keep its original bytes.
    expect(fakePicker.encodes.length > 0).toBe(encoded);
    if (encoded) expect(fakePicker.encodes[0].compress).toBe(0.85);
  });

  it("names a file without a name by the time and extension", async () => {
    // With the clock fixed the generated name is predictable. Both images get the same name
    // because the time is its only varying part, and the HEIC one ends in .jpg since it is
    // converted.
    jest.useFakeTimers({ now: 1700000000000 });
    fakePicker.outcome = {
      canceled: false,
      images: [raw(10, 10, null, null, "file:///x/noext"), raw(3000, 10, null, null, "file:///x/p.heic")],
    };
    const picked = await pickImages({ source: "library", allowsMultipleSelection: true });
    expect(picked.map((p) => p.fileName)).toEqual(["photo-1700000000000.jpg", "photo-1700000000000.jpg"]);
  });

  it("keeps the image as picked when re-encoding fails", async () => {
    fakePicker.encodeFails = true;
    const image = raw(4000, 3000, "big.png", "image/png");
    fakePicker.outcome = { canceled: false, images: [image] };
    // The result must describe the bytes that are really there, so size, address, type and the
    // .png name all stay as picked, although 4000 wide exceeds the cap.
    expect(await pickImages({ source: "library" })).toEqual([{ ...image, mimeType: "image/png", fileName: "big.png" }]);
  });

  it("keeps the picker's order for several images", async () => {
    // The first and third images need re-encoding and the second does not, so their work can
    // finish at different times; the result must still follow the picked order.
    fakePicker.outcome = { canceled: false, images: [raw(4000, 3000, "1.jpg"), raw(100, 100, "2.jpg"), raw(10, 5000, "3.png")] };
    const picked = await pickImages({ source: "library", allowsMultipleSelection: true });
    expect(picked.map((p) => p.fileName)).toEqual(["1.jpg", "2.jpg", "3.jpg"]);
  });
});

describe("pickImages picker and permission", () => {
  it("opens the camera for one image with the caller's switches", async () => {
    fakePicker.outcome = { canceled: false, images: [] };
    // Multiple selection is requested but must reach the camera as false, while editing and
    // quality pass through. An empty pick resolves to an empty list here; turning it into a
    // cancellation is left to pickAndUpload.
    expect(await pickImages({ source: "camera", allowsMultipleSelection: true, allowsEditing: true, quality: 0.5 })).toEqual([]);
    expect(fakePicker.launches).toEqual([
      { source: "camera", options: { allowsMultipleSelection: false, allowsEditing: true, quality: 0.5 } },
    ]);
  });

  it("uses the library defaults", async () => {
    fakePicker.outcome = { canceled: false, images: [] };
    await pickImages({ source: "library" });
    expect(fakePicker.launches[0].options).toEqual({ allowsMultipleSelection: false, allowsEditing: false, quality: 0.8 });
  });

  // The arrange step is a function so that it runs inside the test. Set while the table is built,
  // the value would be wiped by the reset in beforeEach.
  it.each([
    ["refused permission", () => (fakePicker.permission = false), "PERMISSION_DENIED"],
    ["closed picker", () => (fakePicker.outcome = { canceled: true }), "CANCELLED_ERROR"],
  ])("%s fails", async (_name, arrange, code) => {
    arrange();
    expect(await codeOf(pickImages({ source: "library" }))).toBe(code);
  });
});

describe("uploadAsset", () => {
  it("sends one multipart file part with the bearer token and gives the url", async () => {
    await setItem(STORE_KEYS.ACCESS_TOKEN, "tok");
    stubFetch(json({ url: "https://cdn.example/u/1.jpg" }));
    expect(await uploadAsset(asset(100, 100, "image/png", "p.png"))).toBe("https://cdn.example/u/1.jpg");
    expect(sent).toHaveLength(1);
    expect(sent[0].auth).toBe("Bearer tok");
    expect(sent[0].file?.type).toBe("image/png");
  });

  // The third column is the expected encoded size, or null for no encode. 1920x1440 at 1600 gives
  // 1440 * 1600 / 1920 = 1200, and 1000x3000 gives 1000 * 1600 / 3000 = 533.3, rounded to 533.
  it.each([
    [asset(1920, 1440), 1600, [1600, 1200]],
    [asset(1200, 900), 1600, null],
    [asset(1000, 3000), 1600, [533, 1600]],
  ])("scales to maxDim only when larger: %j", async (picked, maxDim, encodedTo) => {
    stubFetch(json({ url: "/u/1.jpg" }));
    await uploadAsset(picked, { maxDim });
    if (encodedTo === null) {
      expect(fakePicker.encodes).toEqual([]);
      expect(sent[0].auth).toBeNull();
    } else {
      expect(fakePicker.encodes).toHaveLength(1);
      const [w, h] = encodedTo;
      // The fake file's content includes its address, so this proves that the scaled copy was sent
      // and not the original.
      expect((await sent[0].file?.text()) ?? "").toContain(`fake://${w}x${h}/`);
    }
  });

  // A refusal uses the service's own code when the body has one, else the HTTP status. Transport
  // messages are cut to 80 characters, not counting the NETWORK: prefix, so 200 x's become 80.
  it.each<[string, Response | Error, string]>([
    ["2xx without url", json({ ok: true }), "NO_URL"],
    ["2xx with an empty url", json({ url: "" }), "NO_URL"],
    ["service refusal", json({ error: "INVALID_TYPE" }, 415), "INVALID_TYPE"],
    ["refusal without a code", new Response("oops", { status: 502 }), "HTTP_502"],
    ["transport failure", new TypeError("x".repeat(200)), `NETWORK:${"x".repeat(80)}`],
  ])("%s", async (_name, reply, code) => {
    stubFetch(reply);
    expect(await codeOf(uploadAsset(asset(10, 10)))).toBe(code);
  });

  // The limit is inclusive: 10485760 bytes are sent, and one byte more fails before a request is
  // made.
  it.each([
    ["refuses a file above the limit before sending", MAX_UPLOAD_BYTES + 1, "FILE_TOO_LARGE", 0],
    ["sends a file of exactly the limit", MAX_UPLOAD_BYTES, "RESOLVED", 1],
  ])("%s", async (_name, bytes, code, sends) => {
    const picked = asset(10, 10);
    // Sizes are looked up by address. No maxDim is given, so the address checked is still the
    // picked one.
    fakePicker.sizes[picked.uri] = bytes;
    const fetchMock = stubFetch(json({ url: "/u/1.jpg" }));
    expect(await codeOf(uploadAsset(picked))).toBe(code);
    expect(fetchMock).toHaveBeenCalledTimes(sends);
  });

  it("fails a 2xx body that is not JSON with an ordinary error", async () => {
    stubFetch(new Response("<html>", { status: 200 }));
    // Turning the rejection into a value allows two checks on it; an unexpected success would
    // yield a string and fail the first.
    const failure = await uploadAsset(asset(10, 10)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(UploadError);
  });

  it.each<[string, Response | Error]>([
    ["succeeds", json({ url: "/u/1.jpg" })],
    ["is refused", json({ error: "INVALID_TYPE" }, 415)],
    ["cannot reach the service", new TypeError("offline")],
  ])("holds off an update restart while it runs, and lets go when it %s", async (_name, reply) => {
    const heldDuringSend: boolean[] = [];
    jest.spyOn(global, "fetch").mockImplementation(async () => {
      // Sampled inside the request, the one moment when the hold has to be in force. The single
      // true expected below also shows that exactly one request ran.
      heldDuringSend.push(isUpdateRestartHeld());
      if (reply instanceof Error) throw reply;
      return reply;
    });
    await uploadAsset(asset(10, 10)).catch(() => {});
    expect(heldDuringSend).toEqual([true]);
    expect(isUpdateRestartHeld()).toBe(false);
  });
});

describe("uploadAsset and the token refresh", () => {
  it("refreshes once on 401 and resends with the new token", async () => {
    await setItem(STORE_KEYS.ACCESS_TOKEN, "old");
    await setItem(STORE_KEYS.REFRESH_TOKEN, "r1");
    // The replies follow the sequence of the flow: refused upload, refresh, resent upload. That is
    // why the second fetch call is the refresh while sent holds two uploads.
    const fetchMock = stubFetch(
      json({ error: "UNAUTHORIZED" }, 401),
      json({ accessToken: "new", refreshToken: "r2" }),
      json({ url: "/u/2.jpg" }),
    );
    expect(await uploadAsset(asset(10, 10))).toBe("/u/2.jpg");
    expect(sent.map((s) => s.auth)).toEqual(["Bearer old", "Bearer new"]);
    expect(String(fetchMock.mock.calls[1][0])).toBe(REFRESH_URL);
  });

  // The last column is the access token left in storage. A 401 from the refresh clears it, whereas
  // a lost connection or a 503 says nothing about the session and keeps it. In each case the
  // caller sees the first reply's TOKEN_EXPIRED, and the file is not sent again.
  it.each([
    ["refused: the shared refresh ends the session", json({ error: "INVALID_REFRESH" }, 401), null],
    ["cut off: the tokens stay", new TypeError("Network request failed"), "old"],
    ["answered 503: the tokens stay", json({ error: "UNAVAILABLE" }, 503), "old"],
  ])("lets the 401 stand when the refresh is %s", async (_name, refreshReply, stored) => {
    await setItem(STORE_KEYS.ACCESS_TOKEN, "old");
    await setItem(STORE_KEYS.REFRESH_TOKEN, "r1");
    stubFetch(json({ error: "TOKEN_EXPIRED" }, 401), refreshReply);
    expect(await codeOf(uploadAsset(asset(10, 10)))).toBe("TOKEN_EXPIRED");
    expect(sent).toHaveLength(1);
    expect(await getItem(STORE_KEYS.ACCESS_TOKEN)).toBe(stored);
  });

  it("does not retry a 401 sent without a token", async () => {
    const fetchMock = stubFetch(new Response("", { status: 401 }));
    expect(await codeOf(uploadAsset(asset(10, 10)))).toBe("HTTP_401");
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it("shares one refresh with the service client", async () => {
    await setItem(STORE_KEYS.ACCESS_TOKEN, "old");
    await setItem(STORE_KEYS.REFRESH_TOKEN, "r1");
    let refreshes = 0;
    // Two requests run at once, so their order is not fixed and a reply queue would not do.
    // Replies depend on address and token instead: "Bearer old" is refused each time, so both
    // calls succeed only after resending with the new token.
    jest.spyOn(global, "fetch").mockImplementation(async (input, init) => {
      const url = String(input);
      if (url === REFRESH_URL) {
        refreshes += 1;
        return json({ accessToken: "new", refreshToken: "r2" });
      }
      const auth = new Headers(init?.headers).get("authorization");
      if (auth === "Bearer old") return json({ error: "UNAUTHORIZED" }, 401);
      return url === UPLOAD_URL ? json({ url: "/u/3.jpg" }) : json({ ok: true });
    });
    const { api } = require("../service/api");
    const [url] = await Promise.all([uploadAsset(asset(10, 10)), api("/api/me/badges")]);
    expect(url).toBe("/u/3.jpg");
    expect(refreshes).toBe(1);
  });
});

describe("pickAndUpload", () => {
  it("picks one image and uploads it without further scaling", async () => {
    // 1800 is under the 1920 cap and pickAndUpload passes no maxDim, so neither step has a reason
    // to re-encode.
    fakePicker.outcome = { canceled: false, images: [raw(1800, 1000, "a.jpg", "image/jpeg")] };
    stubFetch(json({ url: "/u/4.jpg" }));
    expect(await pickAndUpload({ source: "library", allowsMultipleSelection: true })).toBe("/u/4.jpg");
    expect(fakePicker.launches[0].options.allowsMultipleSelection).toBe(false);
    expect(fakePicker.encodes).toEqual([]);
  });

  // The two cases take different routes: a closed picker already rejects in pickImages, while an
  // empty pick returns an empty list and pickAndUpload raises the error itself.
  it.each<[string, PickOutcome]>([
    ["cancel", { canceled: true }],
    ["no image", { canceled: false, images: [] }],
  ])("%s gives UploadCancelledError", async (_name, outcome) => {
    fakePicker.outcome = outcome;
    const fetchMock = stubFetch();
    await expect(pickAndUpload({ source: "camera" })).rejects.toBeInstanceOf(UploadCancelledError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

// The cancellation's message is "CANCELLED"; "CANCELLED_ERROR" is just the label codeOf gives it
// in these tests.
it("names the errors", () => {
  const e = new UploadError("X");
  expect([e.name, e.message, e.code, e instanceof Error]).toEqual(["UploadError", "X", "X", true]);
  const c = new UploadCancelledError();
  expect([c.name, c.message]).toEqual(["UploadCancelledError", "CANCELLED"]);
});
