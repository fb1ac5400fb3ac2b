// The drawn new-hosts slide: a lilac card with a dashed frame, "New hosts joined!" among stars and
// sparkles, the newest hosts' faces and a label. The carousel handles its tap.
import { useEffect, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { Image } from "expo-image";
import Svg, { LinearGradient, Path, Rect, Stop, Text as SvgText } from "react-native-svg";
import { optimizedImageUrl } from "@/core/media/image-url";
import { BANNER_COLORS as C } from "@/ui/theme/banner-colors";
import { loadNewHosts, newHostFaces } from "./banner-loaders";
import { newHostsBannerCta, newHostsBannerSizes } from "./new-hosts-banner-logic";
import type { NewHost } from "./new-hosts-record";
import { PulseStar, Sparkle } from "./new-hosts-marks";
import { useScreenLang } from "@/core/i18n/screen-lang";

/**
 * The nine pairs of a 3 × 3 grid less its centre (0.5, 0.5), which leaves eight: four corners and
 * four edge midpoints. The values are fractions of the slide's width and height, and 0.07 must
 * stay equal to the outer inset in Frame, or the handles leave the dashed line they sit on.
 */
const HANDLE_SPOTS = [0.07, 0.5, 0.93]
  .flatMap((x) => [0.07, 0.5, 0.93].map((y) => [x, y] as const))
  .filter(([x, y]) => x !== 0.5 || y !== 0.5);

/**
 * Places are percentages of the padded inner box, not of the whole slide, and sizes are multiplied
 * by u when drawn. The differing delays keep the sparkles from being in step. "as const" keeps the
 * percentages as literal types instead of plain strings.
 */
const SPARKLES = [
  { place: { top: "9%", left: "30%" }, size: 3.4, color: C.sparklePeach, delay: 0 },
  { place: { top: "46%", right: "24%" }, size: 2.6, color: C.sparkleViolet, delay: 800 },
  { place: { top: "39%", left: "23%" }, size: 2.4, color: C.sparklePink, delay: 1500 },
  { place: { top: "62%", right: "33%" }, size: 2.2, color: C.sparkleGold, delay: 1100 },
  { place: { top: "13%", right: "32%" }, size: 2.6, color: C.sparkleLilac, delay: 2000 },
] as const;

/**
 * Gives the cached faces at once when there are any and replaces them when the load answers. Null
 * means that nothing is known yet; an empty list is a real answer, and the banner draws no face
 * row for either.
 */
function useNewHosts(): NewHost[] | null {
  // Passed as a function so that the cache is read for the first render alone, not again on later
  // ones.
  const [hosts, setHosts] = useState<NewHost[] | null>(() => newHostFaces.cached());
  // The empty dependency list ties the load to mounting: new renders, such as a change of width,
  // don't ask again.
  useEffect(() => {
    let live = true;
    void loadNewHosts().then((list) => {
      if (live) setHosts(list);
    });
    // A reply that comes after unmounting finds live false and is dropped, so no state is set on a
    // component that has gone.
    return () => {
      live = false;
    };
  }, []);
  return hosts;
}

/**
 * Later shapes cover earlier ones, so the order matters: gradient ground, white card, softer inner
 * dashes, then handles. The card is filled, which leaves the gradient visible just in the margin
 * around it, and the white handles must come last to hide the dashes beneath them.
 */
function Frame({ width, height, handle }: { width: number; height: number; handle: number }) {
  // The fraction applies to each axis on its own, so side margins are wider than those above and
  // below on a wide slide. For 320 × 180 and f = 0.07 this gives x 22.4, y 12.6, width 275.2 and
  // height 154.8.
  const inset = (f: number) => ({ x: f * width, y: f * height, width: width - 2 * f * width, height: height - 2 * f * height });
  return (
    <Svg width={width} height={height}>
      <LinearGradient id="nhbGround" x1="0.1" y1="0" x2="0.9" y2="1">
        <Stop offset="0" stopColor={C.nhbFrom} />
        <Stop offset="0.52" stopColor={C.nhbMid} />
        <Stop offset="1" stopColor={C.nhbTo} />
      </LinearGradient>
      <Rect x={0} y={0} width={width} height={height} fill="url(#nhbGround)" />
      <Rect {...inset(0.07)} rx={2} fill={C.white} stroke={C.nhbDashStrong} strokeWidth={1} strokeDasharray="4 3" />
      <Rect {...inset(0.095)} fill="none" stroke={C.nhbDashSoft} strokeWidth={1} strokeDasharray="4 3" />
      {HANDLE_SPOTS.map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x * width - handle / 2}
          y={y * height - handle / 2}
          width={handle}
          height={handle}
          fill={C.white}
          stroke={C.nhbHandle}
          strokeWidth={1}
        />
      ))}
    </Svg>
  );
}

/**
 * Draws the word as vector text because it needs thick rounded outlines and a gradient fill.
 * Everything inside is in viewBox units, so the width and height passed in scale the lettering
 * without any other number changing.
 */
function Joined({ width, height }: { width: number; height: number }) {
  // Shared by the three passes so that their letters line up exactly. An x of 150 with a middle
  // anchor centres the word in the 300-wide viewBox; a changed viewBox width needs a new x as
  // well.
  const common = {
    x: 150,
    textAnchor: "middle" as const,
    fontFamily: "NhbTheBreaks",
    // SVG units in the artwork's 300 × 118 viewBox, scaled with it: not a text style.
    // eslint-disable-next-line house/no-raw-text-size
    fontSize: 106,
    strokeLinejoin: "round" as const,
    strokeLinecap: "round" as const,
  };
  // Three passes build the lettering from back to front: a shadow 3 units lower (y 87 against 84),
  // a white outline, then the gradient face. A stroke straddles the letter's edge, so the white
  // one reaches 7.5 units outwards and the face's own stroke covers 2 of them, leaving a rim of
  // 5.5. In another order the wide strokes would cover the face.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 118">
      <LinearGradient id="nhbJoined" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={C.nhbFaceTop} />
        <Stop offset="0.46" stopColor={C.nhbFaceMid} />
        <Stop offset="1" stopColor={C.nhbFaceEnd} />
      </LinearGradient>
      <SvgText {...common} y={87} fill={C.nhbShadow} stroke={C.nhbShadow} strokeWidth={15}>
        joined!
      </SvgText>
      <SvgText {...common} y={84} fill="none" stroke={C.white} strokeWidth={15}>
        joined!
      </SvgText>
      <SvgText {...common} y={84} fill="url(#nhbJoined)" stroke="url(#nhbJoined)" strokeWidth={4}>
        joined!
      </SvgText>
    </Svg>
  );
}

/**
 * One fixed request size serves the small faces at any banner width. On null the face keeps its
 * ring and ground colour, without the letters that Avatar would draw.
 */
function photoUri(photo: string | null): string | null {
  return optimizedImageUrl(photo, 96, 75);
}

/**
 * Lays the content over Frame, which fills the slide. The content's inset of 0.11 is larger than
 * the inner dashed line's 0.095, so at width 320 it starts at 35.2, inside the line at 30.4.
 * Touches pass through the whole drawing to whatever holds it, and the texts ignore the device's
 * font scale because the card can't grow with them.
 */
export function NewHostsBannerNative({ width }: { width: number }) {
  const lang = useScreenLang();
  const hosts = useNewHosts();
  // Every measure comes from the width alone, with u as the unit for gaps, stars and sparkles. A
  // new size should be a multiple of one of these values, or it will not scale with the card.
  const s = newHostsBannerSizes(width);
  const { u } = s;
  return (
    <View testID="home.banner.nhb" style={StyleSheet.absoluteFill} pointerEvents="none">
      <Frame width={width} height={s.height} handle={s.handle} />
      <View
        style={{
          position: "absolute",
          top: 0.11 * s.height,
          bottom: 0.11 * s.height,
          left: 0.11 * width,
          right: 0.11 * width,
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {SPARKLES.map((p, i) => (
          <Sparkle key={i} size={p.size * u} delay={p.delay} place={p.place} color={p.color} />
        ))}
        <View testID="home.banner.nhb.title" style={{ alignItems: "center" }}>
          <PulseStar size={7.5 * u} delay={0} turn={14} place={{ top: "-2%", right: -33 * u }} />
          <PulseStar size={7 * u} delay={600} turn={-13} place={{ top: "6%", left: -33 * u }} />
          <PulseStar size={8 * u} delay={1200} turn={9} place={{ bottom: "-6%", left: -19 * u }} />
          <PulseStar size={7.5 * u} delay={1800} turn={-8} place={{ bottom: "-2%", right: -22 * u }} />
          <Text
            allowFontScaling={false}
            style={{
              fontFamily: "NhbEtna",
              color: C.ink,
              fontSize: s.title,
              letterSpacing: -0.02 * s.title,
              lineHeight: 0.86 * s.title,
            }}
          >
            New hosts
          </Text>
          <View
            style={{
              width: s.joinedWidth,
              height: s.joinedHeight,
              marginTop: -3.2 * u,
              transform: [{ translateX: 0.14 * s.joinedWidth }, { rotate: "-3deg" }],
            }}
          >
            <Joined width={s.joinedWidth} height={s.joinedHeight} />
          </View>
        </View>
        {hosts && hosts.length > 0 ? (
          <View testID="home.banner.nhb.faces" style={{ flexDirection: "row", marginTop: 1.3 * u }}>
            {hosts.map((h, i) => {
              // Faces after the first move left by 3u to overlap their neighbour. The falling
              // zIndex keeps the earlier face on top: three hosts get 3, 2 and 1. The ring lies
              // inside s.photo, since a React Native width includes the border, so a thicker ring
              // shrinks the picture and not the row's step.
              const uri = photoUri(h.photo);
              return (
                <View
                  key={h.id}
                  testID="home.banner.nhb.face"
                  style={{
                    width: s.photo,
                    height: s.photo,
                    borderRadius: s.photo / 2,
                    borderWidth: s.ring,
                    borderColor: C.white,
                    backgroundColor: C.nhbPhotoGround,
                    overflow: "hidden",
                    marginLeft: i === 0 ? 0 : -3 * u,
                    zIndex: hosts.length - i,
                  }}
                >
                  {uri ? <Image accessibilityLabel="" source={{ uri }} style={{ width: "100%", height: "100%" }} contentFit="cover" /> : null}
                </View>
              );
            })}
          </View>
        ) : null}
        <View
          style={{
            flexDirection: "row",
            alignItems: "center",
            marginTop: 1.3 * u,
            borderWidth: 2,
            borderColor: C.ink,
            borderRadius: 999,
            paddingVertical: s.padV,
            paddingHorizontal: s.padH,
          }}
        >
          <Text
            allowFontScaling={false}
            style={{ fontFamily: "Inter_700Bold", color: C.ink, fontSize: s.label, letterSpacing: 0.04 * s.label }}
          >
            {newHostsBannerCta(lang)}
          </Text>
          <View style={{ marginLeft: 4 }}>
            <Svg width={s.label} height={s.label} viewBox="0 0 24 24">
              <Path
                d="M3 12 H20 M13 5 L20 12 L13 19"
                stroke={C.ink}
                strokeWidth={2.5}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            </Svg>
          </View>
        </View>
      </View>
    </View>
  );
}
