// A zone far from Korea, so device-time mix-ups show around the new year.
process.env.TZ = "America/Los_Angeles";

import { API_BASE_URL, IMAGE_HOSTS } from "../config";
import { absoluteUrl, allowedPhotoAddress, formatPreferredSchedule, optimizedImageUrl, photoUrl } from "./image-url";

/**
 * The first host must match exactly; the second is a suffix that counts only after a dot, so
 * abc.BLOB is allowed while evilBLOB is not.
 */
const [PHOTO, BLOB] = IMAGE_HOSTS;
const OPT = `${API_BASE_URL}/_next/image?url=`;

describe("absoluteUrl", () => {
  // Only resolves, without judging the scheme: data: and file: addresses come back unchanged here,
  // and photoUrl is what refuses them.
  it.each([
    ["/uploads/a.jpg", `${API_BASE_URL}/uploads/a.jpg`],
    ["https://x.example/a.jpg", "https://x.example/a.jpg"],
    ["http://x.example/a.jpg", "http://x.example/a.jpg"],
    ["data:image/png;base64,AAAA", "data:image/png;base64,AAAA"],
    ["file:///tmp/a.jpg", "file:///tmp/a.jpg"],
    ["", null],
    [null, null],
    [undefined, null],
  ])("%p -> %p", (address, expected) => {
    expect(absoluteUrl(address)).toBe(expected);
  });
});

describe("optimizedImageUrl", () => {
  // Each args list spreads into width and quality, so a missing entry tests the defaults 384 and
  // 75. The host check ignores letter case and a port, yet the address is encoded exactly as
  // given. A web address whose host fails the check, for instance through user info or a
  // backslash, is still returned, but directly and without the optimiser.
  it.each([
    ["/uploads/a b.jpg", [256, 70], `${OPT}%2Fuploads%2Fa%20b.jpg&w=256&q=70`],
    ["/p.jpg", [], `${OPT}%2Fp.jpg&w=384&q=75`],
    [`https://${PHOTO}/photo-1?x=1&y=2`, [640], `${OPT}${encodeURIComponent(`https://${PHOTO}/photo-1?x=1&y=2`)}&w=640&q=75`],
    [`https://${PHOTO.toUpperCase()}/p`, [64], `${OPT}${encodeURIComponent(`https://${PHOTO.toUpperCase()}/p`)}&w=64&q=75`],
    [`https://${PHOTO}:443/p`, [64], `${OPT}${encodeURIComponent(`https://${PHOTO}:443/p`)}&w=64&q=75`],
    [`https://abc.${BLOB}/p.png`, [64], `${OPT}${encodeURIComponent(`https://abc.${BLOB}/p.png`)}&w=64&q=75`],
    [`https://${BLOB}.evil.example/p.png`, [64], `https://${BLOB}.evil.example/p.png`],
    [`https://evil${BLOB}/p.png`, [64], `https://evil${BLOB}/p.png`],
    [`https://a@abc.${BLOB}/p.png`, [64], `https://a@abc.${BLOB}/p.png`],
    [`https://x.example\\.${BLOB}/p.png`, [64], `https://x.example\\.${BLOB}/p.png`],
    [`${API_BASE_URL}/uploads/a.jpg`, [64], `${API_BASE_URL}/uploads/a.jpg`],
    ["https://other.example/a.jpg", [64], "https://other.example/a.jpg"],
    [`HTTPS://${PHOTO}/p`, [64], `${OPT}${encodeURIComponent(`HTTPS://${PHOTO}/p`)}&w=64&q=75`],
    ["", [], null],
    [null, [], null],
  ])("%p %j", (address, args, expected) => {
    expect(optimizedImageUrl(address, ...(args as [number?, number?]))).toBe(expected);
  });

  // encodeURIComponent writes each of these Korean syllables as three bytes, 사 becoming %EC%82%AC.
  it("writes percent escapes of UTF-8 bytes in upper case and keeps the unreserved marks", () => {
    expect(optimizedImageUrl("/사진/a-_.!~*'().jpg", 100, 60)).toBe(`${OPT}%2F%EC%82%AC%EC%A7%84%2Fa-_.!~*'().jpg&w=100&q=60`);
  });
});

// Both functions share isPhotoAddress, so they refuse the same addresses. They differ only where
// the optimiser applies: /uploads/a.jpg is wrapped for the thumbnail and made absolute for the
// viewer. A bare a.jpg has neither a leading slash nor a web scheme.
describe("the photo allow rule", () => {
  // What a thumbnail and a viewer draw of one address from the service or a route.
  it.each([
    ["/uploads/a.jpg", `${OPT}%2Fuploads%2Fa.jpg&w=64&q=75`, `${API_BASE_URL}/uploads/a.jpg`],
    ["https://other.example/a.jpg", "https://other.example/a.jpg", "https://other.example/a.jpg"],
    ["http://other.example/a.jpg", "http://other.example/a.jpg", "http://other.example/a.jpg"],
    ["file:///data/user/0/app/a.jpg", null, null],
    ["data:image/png;base64,AAAA", null, null],
    ["content://media/external/images/1", null, null],
    ["javascript:alert(1)", null, null],
    ["blob:https://x.example/1", null, null],
    ["a.jpg", null, null],
    ["httpx", null, null],
    ["", null, null],
  ])("%p: thumbnail %p, viewer %p", (address, thumbnail, full) => {
    expect(optimizedImageUrl(address, 64)).toBe(thumbnail);
    expect(photoUrl(address)).toBe(full);
  });
});

describe("values that are not texts count as absent", () => {
  // These are truthy, so an emptiness test alone would let them through; the typeof checks turn
  // them into null or a blank part.
  it.each([[42], [{ url: "/a.jpg" }], [["/a.jpg"]], [true]])("%j", (value) => {
    const hostile = value as unknown as string;
    expect(absoluteUrl(hostile)).toBeNull();
    expect(optimizedImageUrl(hostile)).toBeNull();
    expect(formatPreferredSchedule(hostile, "14:00", "en")).toBe("14:00");
    expect(formatPreferredSchedule(null, hostile, "en")).toBeNull();
  });
});

describe("formatPreferredSchedule", () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  describe("during 2026 in Korea", () => {
    // Noon on 1 June in Korea, well away from a year change, so 2026 dates print without their
    // year.
    beforeEach(() => jest.setSystemTime(new Date("2026-06-01T03:00:00Z")));

    // Blank times add no suffix, and a language without its own names, like fr, falls back to
    // Korean. Only a two-digit month and day are reformatted: 2026-3-5 is returned as written,
    // while 2026-03-05 loses its zeros.
    it.each<[string | null | undefined, string | null | undefined, string | undefined, string | null]>([
      ["2026-03-05", "14:00", "en", "3/5(Thu) 14:00"],
      ["2027-03-05", "14:00", "en", "2027/3/5(Fri) 14:00"],
      ["2026-03-05", null, undefined, "3/5(목)"],
      ["2026-03-05", "  ", "ja", "3/5(木)"],
      ["2026-03-05", "", "zh", "3/5(周四)"],
      ["2026-03-05", "", "zh-TW", "3/5(週四)"],
      ["2026-03-05", "", "fr", "3/5(목)"],
      ["2026-02-30", "", "en", "2/30(Mon)"], // rolls over to 2 March for the weekday only
      [null, "14:00", "en", "14:00"],
      ["  ", " 14:00 ", "en", "14:00"],
      ["March 5", "14:00", "en", "March 5 14:00"],
      ["2026-3-5", "", "en", "2026-3-5"],
      ["", "  ", "en", null],
      [undefined, undefined, "en", null],
    ])("%p %p (%p) -> %p", (date, time, lang, expected) => {
      expect(formatPreferredSchedule(date, time, lang)).toBe(expected);
    });
  });

  it("takes the current year in Korea, not on the device", () => {
    // 20:00 on 31 December in Los Angeles is already 1 January 2027 in Seoul.
    jest.setSystemTime(new Date("2027-01-01T04:00:00Z"));
    // Proves the zone set at the top took effect; otherwise the next two checks could not tell
    // device time from Korean time.
    expect(new Date().getFullYear()).toBe(2026);
    expect(formatPreferredSchedule("2027-01-08", "10:00", "en")).toBe("1/8(Fri) 10:00");
    expect(formatPreferredSchedule("2026-12-31", "", "en")).toBe("2026/12/31(Thu)");
  });
});

describe("allowedPhotoAddress", () => {
  // Accepted addresses come back as the parsed href, hence the lower-case scheme and host for the
  // HTTPS row. Whitespace is refused before parsing, as the parser would turn the space in a b.jpg
  // into %20. Port 8443 fails the empty-port rule, and geo: parses but is neither the service's
  // origin nor https.
  it.each([
    ["/uploads/a.jpg", `${API_BASE_URL}/uploads/a.jpg`],
    [`${API_BASE_URL}/uploads/a.jpg`, `${API_BASE_URL}/uploads/a.jpg`],
    [`https://${PHOTO}/photo-1?w=1`, `https://${PHOTO}/photo-1?w=1`],
    [`HTTPS://${PHOTO.toUpperCase()}/p`, `https://${PHOTO}/p`],
    [`https://abc.${BLOB}/p.png`, `https://abc.${BLOB}/p.png`],
    // Another host, scheme or a form whose host a second reader could see differently.
    ["https://other.example/a.jpg", null],
    [`http://${PHOTO}/p`, null],
    [`https://${PHOTO}:8443/p`, null],
    [`https://${BLOB}.evil.example/p.png`, null],
    [`https://evil${BLOB}/p.png`, null],
    [`https://a@abc.${BLOB}/p.png`, null],
    [`https://${PHOTO}\\@evil.example/p`, null],
    [`https://${PHOTO}/a b.jpg`, null],
    ["//evil.example/a.jpg", null],
    ["javascript:alert(1)", null],
    ["file:///tmp/a.jpg", null],
    ["geo:37.5,127", null],
    ["", null],
    [42, null],
    [null, null],
  ])("%p -> %p", (address, expected) => {
    expect(allowedPhotoAddress(address)).toBe(expected);
  });
});
