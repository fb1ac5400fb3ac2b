/*
 * Checks the carousel's plain functions, with no rendering. Links are followed from the service's
 * raw value through the href check and the path mapping to the route or web address that a tap
 * opens; slides are followed from the service's reply and the survey record to the final ordered
 * list. The paging checks cover slide width, the active index and which pictures are drawn.
 */
import { API_BASE_URL } from "@/core/config";
import {
  activeIndexAt,
  bannerRoute,
  buildSlides,
  mapHref,
  readBannerSlides,
  safeBannerHref,
  showsPicture,
  slideList,
  slideWidthFor,
  surveySlide,
  tapAction,
  type HomeBannerItem,
} from "../banner-logic";
import type { QuickSurvey } from "../../dashboards/guest/guest-home-record";

/**
 * The base record has an invitation and no picture of its own, so it yields a survey slide; each
 * test overrides just the field it is about.
 */
const survey = (over: Partial<QuickSurvey> = {}): QuickSurvey => ({
  submitted: false,
  eligible: true,
  url: null,
  hasInvite: true,
  bannerImage: null,
  bannerTitle: null,
  bannerBadge: null,
  ...over,
});

describe("safeBannerHref", () => {
  // A double slash is refused although it starts with a slash, because a browser reads it as
  // another host. Accepted web addresses come back as the URL parser writes them: scheme and host
  // in lower case, spaces encoded, a bare host given its slash.
  it.each([
    [undefined, "#"],
    ["", "#"],
    ["/vemo/v1", "/vemo/v1"],
    ["//evil.example/x", "#"],
    ["https://vemo.example/a b", "https://vemo.example/a%20b"],
    ["HTTP://Vemo.example", "http://vemo.example/"],
    ["mailto:a@b.c", "#"],
    ["javascript:alert(1)", "#"],
    ["not a url", "#"],
    [42, "#"],
  ])("%p gives %p", (link, href) => expect(safeBannerHref(link)).toBe(href));
});

describe("mapHref and the route a banner may open", () => {
  // The prefix is removed only as a whole path segment, so /guest-appx stays as it is. Mapping
  // alone permits nothing: the last four rows keep a mapped path, yet safeRoute gives them no
  // route.
  it.each([
    ["/guest-app/new-hosts", "/new-hosts", "/new-hosts"],
    ["/guest-app", "/", "/(tabs)"],
    ["/vemo/v1", "/vemo/v1", "/vemo/v1"],
    ["/guest-appx", "/guest-appx", null],
    ["/settings/delete-account", "/settings/delete-account", null],
    ["/guest-app/vemo/<script>", "/vemo/<script>", null],
    ["/vemo/../me/x", "/vemo/../me/x", null],
  ])("%p maps to %p and opens %p", (href, mapped, route) => {
    expect(mapHref(href)).toBe(mapped);
    expect(bannerRoute(href)).toBe(route);
  });
});

describe("the slide list", () => {
  const server: HomeBannerItem[] = [{ key: "b1", kind: "banner", imageUrl: "/p.png", title: "T", subtitle: null, href: "#" }];

  it("starts with the drawn slides and ends with the survey", () => {
    const slides = slideList("zh-TW", server, surveySlide(survey()));
    // The drawn slides come first whatever the service returns, and their links carry the screen's
    // language.
    expect(slides.map((s) => s.key)).toEqual(["orbu", "host-interview:sorae", "b1", "quick-survey"]);
    expect(slides[0].href).toBe(`${API_BASE_URL}/orbu?lang=zh-TW`);
    expect(slides[1].href).toBe(`${API_BASE_URL}/host-stories/sorae?lang=zh-TW`);
  });

  it.each([
    ["no invitation", survey({ hasInvite: false }), ["b1"]],
    ["no record", null, ["b1"]],
    ["an invitation", survey(), ["b1", "quick-survey"]],
  ])("buildSlides with %s", (_label, record, keys) => {
    // Both a missing record and a record without an invitation give a null survey slide, which
    // buildSlides leaves out.
    expect(buildSlides(server, surveySlide(record)).map((s) => s.key)).toEqual(keys);
  });

  it.each([
    ["", "/api/discover/quick-survey-banner.png"],
    ["/own.png", "/own.png"],
  ])("the survey picture for %p", (bannerImage, imageUrl) => {
    expect(surveySlide(survey({ bannerImage }))?.imageUrl).toBe(imageUrl);
  });

  it("reads the service's banners: survey left out, new-hosts by picture, links checked", () => {
    // The survey entry is skipped by its format and the null entry by the object check. Entry n
    // becomes a new-hosts slide because its picture path contains /new-hosts-banner, and the
    // mailto link of m is reduced to "#".
    const slides = readBannerSlides({
      banners: [
        { id: "s", format: "survey-v1", imageUrl: "/s.png", linkHref: "/guest-app" },
        { id: "n", imageUrl: "/api/discover/new-hosts-banner.png", title: "x", linkHref: "/guest-app/new-hosts" },
        { id: "m", imageUrl: "/m.png", title: "Hi", subtitle: "there", linkHref: "mailto:x@y.z" },
        null,
      ],
    });
    expect(slides).toEqual([
      {
        key: "n",
        kind: "new-hosts",
        imageUrl: "/api/discover/new-hosts-banner.png",
        title: "x",
        subtitle: null,
        href: "/guest-app/new-hosts",
      },
      { key: "m", kind: "banner", imageUrl: "/m.png", title: "Hi", subtitle: "there", href: "#" },
    ]);
    expect(readBannerSlides({})).toEqual([]);
  });
});

describe("paging", () => {
  it("the slide width is the strip less its insets, times 0.86, rounded", () => {
    // 390 less two insets of 20 is 350, and 350 times 0.86 is 301.
    expect(slideWidthFor(390)).toBe(301);
  });

  // One step is the slide width plus the gap, 301 + 12 = 313. Offset 150 is 0.48 of a step and
  // rounds to 0, while 157 is just over half and rounds to 1. Offset 10,000 would be slide 32 and
  // is held to 3; a negative overscroll is held to 0.
  it.each([
    [0, 0],
    [150, 0],
    [157, 1],
    [313, 1],
    [10_000, 3],
    [-40, 0],
  ])("offset %p is slide %p of four", (offset, index) => expect(activeIndexAt(offset, 301, 4)).toBe(index));

  it.each([
    [2, 1, true],
    [2, 2, true],
    [2, 3, true],
    [2, 0, false],
    [2, 4, false],
  ])("slide %p shows its picture while %p is active: %p", (index, active, shown) => {
    expect(showsPicture(index, active)).toBe(shown);
  });
});

describe("tapAction", () => {
  // The survey kind is tested before the href, so its "#" does not turn the tap into nothing. A
  // site path that maps to no permitted route, such as /admin, does nothing and is not opened on
  // the web.
  it.each<[Pick<HomeBannerItem, "kind" | "href">, ReturnType<typeof tapAction>]>([
    [{ kind: "survey", href: "#" }, { type: "survey" }],
    [{ kind: "banner", href: "#" }, { type: "none" }],
    [
      { kind: "banner", href: "https://x.example/" },
      { type: "web", url: "https://x.example/" },
    ],
    [
      { kind: "new-hosts", href: "/guest-app/new-hosts" },
      { type: "route", route: "/new-hosts" },
    ],
    [{ kind: "banner", href: "/admin" }, { type: "none" }],
  ])("%p", (slide, action) => expect(tapAction(slide)).toEqual(action));
});
