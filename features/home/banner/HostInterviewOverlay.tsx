// The drawn host-interview slides: photos, a handwritten caption and the series title, each placed
// in percentages of the slide so a slide looks the same at every width.
import { Text, View, type TextStyle, type ViewStyle } from "react-native";
import { Image } from "expo-image";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontWeight } from "@/ui/theme/fonts";
import { BANNER_COLORS } from "@/ui/theme/banner-colors";
import { INTERVIEW_TEXTS, INTERVIEW_TITLE } from "./orbu-copy";

/**
 * All four numbers are percentages: left and width of the slide's width, top and height of its
 * height. Without a height the box grows with its text.
 */
type Box = { left: number; top: number; width: number; height?: number };
/**
 * Path, w and q go to optimizedImageUrl and do not affect the layout. Stretch, when given, is the
 * picture's height as a multiple of its box's height.
 */
type Photo = Box & { kind: "photo"; path: string; w: number; q: number; stretch?: number };
type Element = Photo | (Box & { kind: "caption" | "title" | "series" });

/**
 * On a 1280 by 720 slide, halin's first photo has left 4.765625% = 61 and top 15.694444% = 113.
 * Elements are drawn in list order, so a later one lies on top where boxes overlap.
 */
const LAYOUTS: Record<"halin" | "sorae", Element[]> = {
  halin: [
    {
      kind: "photo",
      left: 4.765625,
      top: 15.694444,
      width: 11.640625,
      height: 23.055556,
      path: "/stories/halin/day-a.jpg",
      w: 96,
      q: 72,
    },
    { kind: "caption", left: 20.625, top: 15.833333, width: 15.859375 },
    {
      kind: "photo",
      left: 30.78125,
      top: 38.611111,
      width: 7.734375,
      height: 15.277778,
      path: "/stories/halin/day-b.jpg",
      w: 64,
      q: 72,
      stretch: 1.0537,
    },
    {
      kind: "photo",
      left: 45.078125,
      top: 14.305556,
      width: 50.546875,
      height: 71.111111,
      path: "/stories/halin/day-c.jpg",
      w: 384,
      q: 76,
      stretch: 1.392,
    },
    { kind: "title", left: 4.765625, top: 52.361111, width: 42.1875 },
    { kind: "series", left: 5.625, top: 77.083333, width: 36.328125 },
  ],
  sorae: [
    {
      kind: "photo",
      left: 4.765625,
      top: 8.888889,
      width: 90.859375,
      height: 41.666667,
      path: "/stories/sorae/moment.jpg",
      w: 640,
      q: 72,
    },
    { kind: "photo", left: 70.3125, top: 55, width: 11.71875, height: 29.166667, path: "/stories/sorae/about.jpg", w: 96, q: 72 },
    {
      kind: "photo",
      left: 83.59375,
      top: 55,
      width: 12.03125,
      height: 29.166667,
      path: "/stories/sorae/cover.jpg",
      w: 96,
      q: 72,
    },
    { kind: "caption", left: 39.0625, top: 55.555556, width: 26.5625 },
    { kind: "title", left: 4.765625, top: 55, width: 42.1875 },
    { kind: "series", left: 5.625, top: 79.722222, width: 40 },
  ],
};

/**
 * The const assertion keeps the type as a number followed by a percent sign, which React Native's
 * style types accept where a plain string would be refused.
 */
const pct = (n: number) => `${n}%` as const;

function boxStyle({ left, top, width, height }: Box): ViewStyle & TextStyle {
  return {
    position: "absolute",
    left: pct(left),
    top: pct(top),
    width: pct(width),
    ...(height === undefined ? null : { height: pct(height) }),
  };
}

/**
 * The box is drawn even when no URL comes back, leaving an empty area and the rest of the layout
 * in place.
 */
function InterviewPhoto({ photo }: { photo: Photo }) {
  const uri = optimizedImageUrl(photo.path, photo.w, photo.q) ?? "";
  // A stretched picture starts at the top of its box and runs past the bottom, where overflow
  // hidden cuts it. With 1.392 it is 139.2% of the box's height, so roughly its lowest 28% is
  // hidden. Its contentFit is "fill", so it takes exactly that size instead of being cropped to
  // fit.
  const fill = photo.stretch
    ? { position: "absolute" as const, top: 0, left: 0, width: "100%" as const, height: pct(photo.stretch * 100) }
    : { width: "100%" as const, height: "100%" as const };
  return (
    <View style={[boxStyle(photo), { overflow: "hidden" }]}>
      {uri ? <Image accessibilityLabel="" source={{ uri }} style={fill} contentFit={photo.stretch ? "fill" : "cover"} transition={100} /> : null}
    </View>
  );
}

/**
 * Boxes scale through percentages, but font sizes cannot, so each text size is a fraction of the
 * slide's width. System font scaling is turned off on the texts because enlarged type would no
 * longer fit its box.
 */
function InterviewLayout({ width, slug }: { width: number; slug: "halin" | "sorae" }) {
  const texts = INTERVIEW_TEXTS[slug];
  const ink = { color: BANNER_COLORS.interviewInk };
  return (
    <View
      testID={`home.banner.interview.${slug}`}
      style={{ position: "absolute", inset: 0, backgroundColor: BANNER_COLORS.white }}
      pointerEvents="none"
    >
      {LAYOUTS[slug].map((el, i) => {
        if (el.kind === "photo") return <InterviewPhoto key={i} photo={el} />;
        // At a width of 640 the caption is 10 high with a line height of 8, so its lines sit
        // tighter than the font size.
        if (el.kind === "caption")
          return (
            <Text
              key={i}
              allowFontScaling={false}
              style={[boxStyle(el), ink, { fontFamily: "Karumbi", fontSize: width * 0.015625, lineHeight: width * 0.0125 }]}
            >
              {texts.caption.join("\n")}
            </Text>
          );
        // At a width of 640 this gives size 40, line height 41 and letter spacing -0.8. The line
        // breaks come from the array's entries.
        if (el.kind === "title")
          return (
            <Text
              key={i}
              allowFontScaling={false}
              style={[
                boxStyle(el),
                ink,
                { fontSize: width * 0.0625, lineHeight: width * 0.0640625, letterSpacing: width * -0.00125 },
                fontWeight("extrabold"),
              ]}
            >
              {INTERVIEW_TITLE.join("\n")}
            </Text>
          );
        // Only "series" is left at this point. It is held to one line; at a width of 640 its size
        // is 13 and its line height 17.
        return (
          <Text
            key={i}
            numberOfLines={1}
            allowFontScaling={false}
            style={[
              boxStyle(el),
              ink,
              { fontSize: width * 0.0203125, lineHeight: width * 0.0265625, letterSpacing: width * -0.0005078125 },
              fontWeight("bold"),
            ]}
          >
            {texts.series}
          </Text>
        );
      })}
    </View>
  );
}

export function SoraeInterviewOverlay({ width }: { width: number }) {
  return <InterviewLayout width={width} slug="sorae" />;
}

/**
 * Narrows a free string to the two known layouts: anything other than "sorae", including an
 * unknown slug, shows halin, so the lookups by slug always find an entry.
 */
export function HostInterviewOverlay({ width, slug = "halin" }: { width: number; slug?: string }) {
  return slug === "sorae" ? <SoraeInterviewOverlay width={width} /> : <InterviewLayout width={width} slug="halin" />;
}
