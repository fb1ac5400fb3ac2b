// The guest home's banners, the dismissals of the new-hosts announcement, the campaign and
// interview pages and the pictures drawn for them.
import { Hono } from "hono";
import type { Domain } from "../../shared/domain";
import { errorReply, jsonBody, optionalBoolean, optionalCount, requiredString } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import type { State } from "../../state";
import { DEMO_BANNERS, fillerBanners } from "./banners";
import { bannerPages } from "./pages";
import { drawnPicture, pictureReply } from "./pictures";
import { type HomeBannerState, freshHomeBannerState } from "./state";

export { drawnPicture };

/** Whether a user dismissed the announcement `popupId`. */
export function newHostsSeenBy(state: State, userId: string, popupId: string): boolean {
  return state.homeBanner.newHostsSeen.get(userId)?.has(popupId) ?? false;
}

/** Whether the new-hosts announcement is switched on. Test mode starts with it off, so the popup
 * covers no other test's home screen. */
export function newHostsAnnounced(state: State): boolean {
  return state.homeBanner.announceNewHosts ?? !state.options.testMode;
}

export const homeBanner: Domain<HomeBannerState> = {
  freshState: freshHomeBannerState,
  api(state) {
    const app = new Hono<AppEnv>();
    const auth = requireUser(state);
    app.get("/discover/home-banners", auth, (c) =>
      state.homeBanner.failBanners ? errorReply(500, "SERVER_ERROR") : c.json({ banners: state.homeBanner.banners }),
    );
    const picture = (c: { req: { path: string } }) => {
      const found = drawnPicture(c.req.path);
      return found ? pictureReply(found) : errorReply(404, "NOT_FOUND");
    };
    app.get("/discover/banner-art/:file", picture);
    app.get("/discover/new-hosts-banner.png", picture);
    app.get("/discover/quick-survey-banner.png", picture);
    app.post("/me/new-hosts-seen", auth, async (c) => {
      const popupId = requiredString(await jsonBody(c), "popupId");
      const userId = c.get("user").id;
      const seen = state.homeBanner.newHostsSeen.get(userId) ?? new Set<string>();
      seen.add(popupId);
      state.homeBanner.newHostsSeen.set(userId, seen);
      return c.json({ ok: true });
    });
    return app;
  },
  testControls(state) {
    const app = new Hono();
    // `count` replaces the list with that many filler banners after the demo ones; `fail` breaks it.
    app.post("/home-banner/banners", async (c) => {
      const body = await jsonBody(c);
      const count = optionalCount(body, "count");
      if (count !== undefined)
        state.homeBanner.banners = [...structuredClone(DEMO_BANNERS), ...fillerBanners(Math.min(count, 60))];
      state.homeBanner.failBanners = optionalBoolean(body, "fail") ?? state.homeBanner.failBanners;
      return c.json({ ok: true, banners: state.homeBanner.banners.length });
    });
    app.post("/home-banner/new-hosts-popup", async (c) => {
      state.homeBanner.announceNewHosts = optionalBoolean(await jsonBody(c), "active") ?? null;
      return c.json({ ok: true });
    });
    app.get("/home-banner/new-hosts-seen", (c) =>
      c.json({ seen: Object.fromEntries([...state.homeBanner.newHostsSeen].map(([user, ids]) => [user, [...ids]])) }),
    );
    return app;
  },
  files: bannerPages,
};
