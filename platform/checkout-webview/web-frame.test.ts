/*
 * Checks what is written into the framed page, which posted values are accepted as events, and the
 * origin comparison used by the phone's view.
 */
import { FRAME_CHANNEL, frameDocument, readFrameEvent } from "./web-frame";
import { isSameOrigin } from "./message-source";

describe("web frame", () => {
  it("puts the base address and the prelude first in the head, escaped", () => {
    // Unescaped, the quote in this base URL would end the `href` attribute and its script would
    // become part of the page.
    const doc = frameDocument("<html><head><meta charset=utf-8></head><body></body></html>", 'https://a.b/"><script>x</script>');
    expect(doc.startsWith('<html><head><base href="https://a.b/&quot;&gt;&lt;script&gt;x&lt;/script&gt;"><script>')).toBe(true);
    // Without a head tag, the base and prelude go before the whole text.
    expect(frameDocument("<p>hi</p>", "https://a.b")).toMatch(
      /^<base href="https:\/\/a\.b"><script>[\s\S]*<\/script><p>hi<\/p>$/,
    );
  });

  it.each([
    [
      { channel: FRAME_CHANNEL, kind: "message", data: "{}" },
      { kind: "message", data: "{}" },
    ],
    [
      { channel: FRAME_CHANNEL, kind: "navigate", url: "https://x/" },
      { kind: "navigate", url: "https://x/" },
    ],
    [{ channel: FRAME_CHANNEL, kind: "message", data: 1 }, null],
    [{ channel: "other", kind: "message", data: "{}" }, null],
    ["text", null],
    [null, null],
  ])("reads %p", (value, expected) => {
    // The right channel is not enough: a numeric `data` gives null. A null value needs its own
    // check, since its typeof is "object".
    expect(readFrameEvent(value)).toEqual(expected);
  });

  it.each([
    ["https://vemo.kr/", "https://vemo.kr", true],
    ["https://vemo.kr/pay?x", "https://vemo.kr", true],
    ["https://evil.kr/", "https://vemo.kr", false],
    ["http://vemo.kr/", "https://vemo.kr", false],
    [undefined, "https://vemo.kr", false],
    ["not a url", "https://vemo.kr", false],
  ])("isSameOrigin(%p, %p) = %p", (url, base, expected) => {
    // The scheme is part of an origin, so http and https differ; text that does not parse as a URL
    // counts as false.
    expect(isSameOrigin(url, base)).toBe(expected);
  });
});
