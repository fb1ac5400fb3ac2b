/*
 * Runs the whole home banner against stubbed replies and checks its slides, indicator dots, taps
 * and animations. Each test goes through show, which stubs the requests, renders the banner and
 * then reports a layout width; the scroll and press helpers act on the result. The slide order
 * underlies the numbers used throughout: two drawn slides at 0 and 1, server banners from 2 on,
 * and the survey last. Loader caches and the fake in-app browser outlive a single test, so they
 * are reset before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { API_BASE_URL } from "@/core/config";
import { openedPages, resetInAppBrowserFake } from "@/platform/in-app-browser/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { router, setScreenFocused } from "@/test-utils/router";
import type { QuickSurvey } from "../../dashboards/guest/guest-home-record";
import { runningLoops } from "../banner-animation";
import { homeBanners, newHostFaces } from "../banner-loaders";
import { HomeBanner } from "../HomeBanner";

/**
 * The id doubles as title and picture name, so "a" has the picture /b/a.png unless another is
 * given.
 */
const banner = (id: string, linkHref: string, imageUrl = `/b/${id}.png`) => ({
  id,
  imageUrl,
  title: id,
  subtitle: null,
  linkHref,
});
/**
 * A survey still to be done; tests spread it and change the field they are about.
 */
const SURVEY: QuickSurvey = {
  submitted: false,
  eligible: true,
  url: null,
  hasInvite: true,
  bannerImage: "/survey.png",
  bannerTitle: null,
  bannerBadge: null,
};

/**
 * An Error goes to the stub in place of a reply, to play a failed request. The hosts reply is
 * always empty, so the drawn new-hosts slide has no faces here. Stubbing comes before rendering
 * because the banner may load as soon as it mounts.
 */
async function show(banners: unknown[] | Error, quickSurvey: QuickSurvey | null = null, onOpenSurvey = jest.fn()) {
  const fetched = stubFetch({
    "GET /api/discover/home-banners": banners instanceof Error ? banners : json(200, { banners }),
    "GET /api/discover/new-hosts": json(200, { hosts: [] }),
  });
  const view = await renderWithProviders(
    <HomeBanner quickSurvey={quickSurvey} onOpenSurvey={onOpenSurvey} />,
  );
  // The test renderer does no layout of its own, so the width has to be reported by hand. The 313
  // steps in the tests below belong to this 390. The async act also lets pending replies settle.
  await act(async () => fireEvent(screen.getByTestId("home.banner"), "layout", { nativeEvent: { layout: { width: 390 } } }));
  return { ...view, fetched };
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId("home.banner.strip"), { nativeEvent: { contentOffset: { x, y: 0 } } });
/**
 * One flag per dot, in slide order, so a single comparison checks both the number of slides and
 * the active one.
 */
const dots = () => screen.getAllByTestId(/^home\.banner\.dot\./).map((d) => d.props.accessibilityState.selected);

beforeEach(() => {
  homeBanners.reset();
  newHostFaces.reset();
  resetInAppBrowserFake();
});

describe("HomeBanner", () => {
  it("shows the two drawn slides when the service has none", async () => {
    await show([]);
    expect(screen.getAllByTestId(/^home\.banner\.slide\./)).toHaveLength(2);
    expect(dots()).toEqual([true, false]);
  });

  it("keeps the drawn slides and the survey when the banner load fails", async () => {
    await show(new TypeError("offline"), SURVEY);
    expect(screen.getAllByTestId(/^home\.banner\.slide\./)).toHaveLength(3);
  });

  it("moves the indicator with the swipe, one slide per width and gap", async () => {
    await show([banner("a", "#"), banner("b", "#")], SURVEY);
    // An offset of 626 is two steps, so the third of five dots is on: two drawn slides, two
    // banners and the survey.
    await act(async () => scrollTo(313 * 2));
    expect(dots()).toEqual([false, false, true, false, false]);
  });

  it("asks for a server picture only for the active slide and its neighbours", async () => {
    await show([banner("a", "#"), banner("b", "#"), banner("c", "#"), banner("d", "#")]);
    const pictures = () => screen.queryAllByTestId("home.banner.picture").length;
    // Slide 0 is active and its neighbour is drawn as well, so no server picture is needed yet.
    expect(pictures()).toBe(0);
    // Three steps make slide 3, banner b, active. With its neighbours a and c that makes three
    // pictures, and d is still not asked for.
    await act(async () => scrollTo(313 * 3));
    expect(pictures()).toBe(3);
    expect(screen.getAllByTestId("home.banner.picture")[0].props.source).toEqual([
      expect.objectContaining({ uri: `${API_BASE_URL}/_next/image?url=%2Fb%2Fa.png&w=640&q=78` }),
    ]);
  });

  // The /guest-app prefix is taken off, the bare prefix leads to the tabs, and a path without it
  // is pushed as it stands.
  it.each([
    ["/guest-app/new-hosts", "/new-hosts"],
    ["/guest-app", "/(tabs)"],
    ["/vemo/v1", "/vemo/v1"],
  ])("a tap on a banner linking %p pushes %p", async (link, route) => {
    await show([banner("a", link)]);
    fireEvent.press(screen.getByTestId("home.banner.slide.2"));
    expect(router.push).toHaveBeenCalledWith(route);
  });

  // The links cover another host without a scheme, two foreign schemes, an unlisted path and a
  // path with angle brackets. Both ways out are checked, the router and the in-app browser, since
  // either could open a link.
  it.each(["//evil.example/x", "mailto:a@b.c", "javascript:alert(1)", "/admin/delete", "/guest-app/vemo/<x>"])(
    "a banner linking %p does nothing",
    async (link) => {
      await show([banner("a", link)]);
      fireEvent.press(screen.getByTestId("home.banner.slide.2"));
      expect(router.push).not.toHaveBeenCalled();
      expect(openedPages).toHaveLength(0);
    },
  );

  // The second press comes while the first page is still open and must add nothing to the list.
  it("opens the campaign page once while the first opening is out, with the language", async () => {
    await show([]);
    fireEvent.press(screen.getByTestId("home.banner.slide.0"));
    fireEvent.press(screen.getByTestId("home.banner.slide.0"));
    expect(openedPages.map((p) => p.url)).toEqual([`${API_BASE_URL}/orbu?lang=en`]);
    // Closing inside act lets the banner see the end of the first opening; before that, the press
    // on slide 1 would be ignored too.
    await act(async () => openedPages[0].close());
    fireEvent.press(screen.getByTestId("home.banner.slide.1"));
    expect(openedPages[1].url).toBe(`${API_BASE_URL}/host-stories/sorae?lang=en`);
  });

  it("hands a survey tap to the dashboard, done or not", async () => {
    const onOpenSurvey = jest.fn();
    await show([banner("a", "#")], { ...SURVEY, submitted: true }, onOpenSurvey);
    // With one server banner the survey is slide 3. It is marked as submitted, and the tap must be
    // handed on all the same.
    fireEvent.press(screen.getByTestId("home.banner.slide.3"));
    expect(onOpenSurvey).toHaveBeenCalledTimes(1);
  });

  it("moves the active slide back when the survey slide goes while it is active", async () => {
    const { rerender } = await show([banner("a", "#")], SURVEY);
    await act(async () => scrollTo(313 * 3));
    expect(dots()).toEqual([false, false, false, true]);
    // Four slides become three while the last is active, so index 3 no longer exists and the
    // indicator must fall back to 2.
    await act(async () => rerender(<HomeBanner quickSurvey={null} onOpenSurvey={jest.fn()} />));
    expect(dots()).toEqual([false, false, true]);
  });
});

describe("HomeBanner animations", () => {
  it("stop while home is out of focus and on unmount", async () => {
    // The counter is shared by the module, so the test compares with its starting value instead of
    // assuming zero.
    const before = runningLoops();
    const { unmount } = await show([]);
    expect(runningLoops()).toBeGreaterThan(before);
    await act(async () => setScreenFocused(false));
    expect(runningLoops()).toBe(before);
    await act(async () => setScreenFocused(true));
    expect(runningLoops()).toBeGreaterThan(before);
    // Focus was given back first, so loops are running again and it is the unmounting that has to
    // stop them.
    unmount();
    expect(runningLoops()).toBe(before);
  });
});
