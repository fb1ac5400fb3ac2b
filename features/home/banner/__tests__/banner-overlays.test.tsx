/*
 * Renders the layers drawn on the carousel's slides and checks their texts, their scaling with the
 * slide width and the layout chosen for each slug. The animated pieces are checked through the
 * shared loop counter, always as a difference from the count before rendering, since a loop left
 * running would go on after its slide is gone. The flower outline is checked as plain path text.
 */
import { StyleSheet } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { HOME_COPY } from "../../dashboards/shared/home-copy";
import { ScreenLangProvider } from "@/core/i18n/screen-lang";
import { runningLoops } from "../banner-animation";
import { BannerImage } from "../BannerImage";
import { BannerOverlay, SurveyOverlay } from "../BannerCaptions";
import { HostInterviewOverlay } from "../HostInterviewOverlay";
import { OrbuOverlay } from "../OrbuOverlay";
import { FLOWER_PATH, makeFlowerPath } from "../orbu-shapes";

/**
 * Merges style arrays and registered styles into one object, so a test can read a single property
 * wherever it was set.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe("the flower outline", () => {
  it("starts at radius 17, has seven petals with one decimal, and is built once", () => {
    expect(FLOWER_PATH).toBe(makeFlowerPath());
    // The outline starts at the right-hand side of a 100 by 100 box: centre 50 plus radius 17
    // gives x = 67, with y at the centre.
    expect(FLOWER_PATH.startsWith("M 67.0 50.0 C ")).toBe(true);
    expect(FLOWER_PATH.match(/C /g)).toHaveLength(7);
    // Picks out each decimal number in the path and requires exactly one digit after the point; a
    // number with more digits would match the first pattern whole and fail the second.
    expect(FLOWER_PATH.match(/-?\d+\.\d+/g)?.every((n) => /^-?\d+\.\d$/.test(n))).toBe(true);
    // The last petal ends where the outline began.
    expect(FLOWER_PATH.endsWith("67.0 50.0 Z")).toBe(true);
  });
});

describe("BannerOverlay", () => {
  it("draws nothing without a title or subtitle", async () => {
    // An empty title and a null subtitle both count as no text, so not even the caption's
    // container is drawn.
    await renderWithProviders(<BannerOverlay title="" subtitle={null} />);
    expect(screen.queryByTestId("home.banner.caption")).toBeNull();
  });

  it("shows the texts it has", async () => {
    await renderWithProviders(<BannerOverlay title={null} subtitle="Only the line" />);
    expect(screen.getByTestId("home.banner.caption")).toBeTruthy();
    expect(screen.getByText("Only the line")).toBeTruthy();
  });
});

describe("SurveyOverlay", () => {
  // An empty override falls back to the standard title, and an empty or null badge to EVENT. Once
  // the survey is submitted the done title wins even over an override.
  it.each([
    [false, "Own title", "", "Own title", "EVENT"],
    [false, "", "NEW", HOME_COPY.en.quickSurveyTitle, "NEW"],
    [true, "Own title", null, HOME_COPY.en.quickSurveyDoneTitle, "EVENT"],
  ])("submitted %p with override %p and badge %p", async (submitted, titleOverride, badge, title, shownBadge) => {
    await renderWithProviders(
      <SurveyOverlay submitted={submitted} titleOverride={titleOverride} badge={badge} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(shownBadge)).toBeTruthy();
    // The double negation turns the found element or null into a boolean, so one line checks
    // presence for a submitted survey and absence for an open one.
    expect(!!screen.queryByTestId("home.banner.survey.done")).toBe(submitted);
    expect(!!screen.queryByTestId("home.banner.survey.check")).toBe(submitted);
    expect(!!screen.queryByText(HOME_COPY.en.quickSurveyCta)).toBe(!submitted);
    expect(!!screen.queryByText(HOME_COPY.en.quickSurveyDoneSub)).toBe(submitted);
  });
});

describe("OrbuOverlay", () => {
  // Doubling the width from 320 to 640 doubles each expected size, so the drawing keeps its
  // proportions.
  it.each([
    [320, 18, 110, 100],
    [640, 36, 220, 200],
  ])("at width %p the first line is %p and the large flowers %p and %p", async (width, size, big, second) => {
    const { UNSAFE_root } = await renderWithProviders(<OrbuOverlay width={width} />);
    expect(flat(screen.getByTestId("home.banner.orbu.line1")).fontSize).toBe(size);
    // The search returns both components and the native elements they render, which can carry the
    // same viewBox. Keeping the non-string types drops the native elements before the first two
    // widths are compared.
    const svgWidths = UNSAFE_root.findAll((n) => n.props.viewBox === "0 0 100 100" && typeof n.type !== "string").map(
      (n) => n.props.width,
    );
    expect(svgWidths.slice(0, 2)).toEqual([big, second]);
  });

  it("shows English in the default hand for a language it does not know", async () => {
    await renderWithProviders(
      <ScreenLangProvider lang={"fr" as never}>
        <OrbuOverlay width={320} />
      </ScreenLangProvider>,
    );
    expect(screen.getByText("Which travel")).toBeTruthy();
    expect(flat(screen.getByTestId("home.banner.orbu.line1")).fontFamily).toBe("OrbuGaeguBold");
  });

  it("stops every character's loop when the slide goes", async () => {
    const before = runningLoops();
    const { unmount } = await renderWithProviders(
      <ScreenLangProvider lang="ko">
        <OrbuOverlay width={320} />
      </ScreenLangProvider>,
    );
    // Five loops run for the Korean text, and the count must be back at its start after the
    // unmount.
    expect(runningLoops()).toBe(before + 5);
    unmount();
    expect(runningLoops()).toBe(before);
  });
});

describe("HostInterviewOverlay", () => {
  // An unknown or absent slug gets the halin layout, so an interview slide is not left blank.
  it.each([
    ["sorae", "sorae"],
    ["halin", "halin"],
    ["other", "halin"],
    [undefined, "halin"],
  ])("slug %p draws the %p layout", async (slug, layout) => {
    await renderWithProviders(<HostInterviewOverlay width={320} slug={slug} />);
    expect(screen.getByTestId(`home.banner.interview.${layout}`)).toBeTruthy();
  });
});

describe("BannerImage", () => {
  it("pulses until the picture loads, then stops", async () => {
    const before = runningLoops();
    await renderWithProviders(<BannerImage uri="https://x.example/p.png" kind="banner" />);
    expect(screen.getByTestId("home.banner.picture.placeholder")).toBeTruthy();
    // The one extra loop is the placeholder's pulse.
    expect(runningLoops()).toBe(before + 1);
    // No picture is really fetched in the test, so the load event is fired by hand, with the
    // source size in its payload.
    await act(async () =>
      fireEvent(screen.getByTestId("home.banner.picture"), "load", { nativeEvent: { source: { width: 640, height: 360 } } }),
    );
    expect(screen.queryByTestId("home.banner.picture.placeholder")).toBeNull();
    expect(runningLoops()).toBe(before);
  });
});
