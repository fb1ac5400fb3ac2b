/*
 * Runs the guest home's banners, drawn pictures, campaign pages and new-hosts announcement through
 * HTTP requests as a signed-in guest. The `/__test/home-banner` controls change the service's
 * state between requests, so the order of calls within a test matters: each reply is checked
 * against the controls sent before it. The announcement test also carries the popup id from one
 * reply into the dismissal that follows.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { signedInGuest } from "../../../shared/test-service";

describe("the home banners", () => {
  it("lists banners of every link kind, and fails on request", async () => {
    const guest = await signedInGuest();
    const { status, json } = await guest.get("/api/discover/home-banners");
    assert.equal(status, 200);
    const links = json.banners.map((b: any) => b.linkHref);
    // One in-app link, one https link and one mailto link stand for the kinds of link the client
    // has to tell apart.
    assert.ok(links.includes("/guest-app/new-hosts") && links.some((l: string) => l.startsWith("https://")));
    assert.ok(links.some((l: string) => l.startsWith("mailto:")));
    assert.ok(json.banners.some((b: any) => b.format === "survey-v1"));
    assert.ok(json.banners.some((b: any) => b.imageUrl.includes("/new-hosts-banner")));
    await guest.call("POST", "/__test/home-banner/banners", { count: 6 });
    // The control rebuilds the list from the six demo banners plus six fillers, which makes 12.
    assert.equal((await guest.get("/api/discover/home-banners")).json.banners.length, 12);
    // Without a `count` the list stays as it is; only the failure switch changes.
    await guest.call("POST", "/__test/home-banner/banners", { fail: true });
    assert.equal((await guest.get("/api/discover/home-banners")).status, 500);
  });

  it("draws its pictures, directly and through the optimiser, and refuses others", async () => {
    const guest = await signedInGuest();
    for (const path of ["/stories/halin/day-a.jpg", "/orbu/chars/FLDT.png", "/api/discover/new-hosts-banner.png"]) {
      const direct = await guest.call("GET", path);
      assert.equal(direct.status, 200, path);
      assert.equal(direct.headers.get("content-type"), "image/png");
      // The path is encoded because it travels as a query value of the optimiser's own url.
      const optimised = await guest.call("GET", `/_next/image?url=${encodeURIComponent(path)}&w=640&q=78`);
      assert.equal(optimised.status, 200, path);
    }
    assert.equal((await guest.call("GET", "/orbu/chars/XXXX.png")).status, 404);
    // The value decodes to `/stories/../secret`: a path that starts with an allowed folder and
    // then climbs out of it must not be served.
    assert.equal((await guest.call("GET", "/_next/image?url=%2Fstories%2F..%2Fsecret&w=64&q=72")).status, 404);
  });

  it("serves the campaign and interview pages", async () => {
    const guest = await signedInGuest();
    assert.equal((await guest.call("GET", "/orbu?lang=zh-TW")).status, 200);
    assert.equal((await guest.call("GET", "/host-stories/sorae?lang=en")).status, 200);
    // `constructor` exists on every plain object, so this catches a story look-up that accepts
    // inherited names.
    assert.equal((await guest.call("GET", "/host-stories/constructor")).status, 404);
  });
});

describe("the new-hosts announcement", () => {
  it("is seen for this guest once dismissed, and needs a popup id", async () => {
    const guest = await signedInGuest();
    // Nothing has set the switch yet, so it follows test mode, which means off.
    assert.equal((await guest.get("/api/discover/new-hosts?countOnly=1")).json.active, false, "off in test mode");
    await guest.call("POST", "/__test/home-banner/new-hosts-popup", { active: true });
    const before = (await guest.get("/api/discover/new-hosts?countOnly=1")).json;
    assert.equal(before.active, true);
    assert.equal(before.seen, false);
    assert.equal(typeof before.popupId, "string");
    // The empty body is refused for its missing popup id, so nothing is marked as seen before the
    // valid request.
    assert.equal((await guest.send("POST", "/api/me/new-hosts-seen", {})).status, 400);
    assert.equal((await guest.send("POST", "/api/me/new-hosts-seen", { popupId: before.popupId })).status, 200);
    assert.equal((await guest.get("/api/discover/new-hosts?countOnly=1")).json.seen, true);
    // The same route through `call` lacks the sign-in that `send` carries. The answer is 401
    // although the body is valid, because the user check runs first.
    assert.equal((await guest.call("POST", "/api/me/new-hosts-seen", { popupId: "x" })).status, 401);
  });
});
