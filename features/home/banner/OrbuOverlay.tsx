// The drawn campaign slide: shapes and floating characters behind the handwritten invitation.
// Sizes are in k (a 320-wide design) and h (a hundredth of the slide height).
import { Text, View, type ViewStyle } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { fontOrbu } from "@/ui/theme/fonts";
import { BANNER_COLORS } from "@/ui/theme/banner-colors";
import { FloatingChar } from "./FloatingChar";
import { orbuCopy } from "./orbu-copy";
import { OrbuFlower, OrbuSquiggle, OrbuStar } from "./orbu-shapes";
import { useScreenLang } from "@/core/i18n/screen-lang";

/**
 * Offsets are percentages of the slide, so places follow its size without k or h. Negative ones
 * hang a shape over the edge, where the overlay clips it.
 */
type Place = { top?: string; bottom?: string; left: string };
const C = BANNER_COLORS;

/**
 * Leaving out the turn adds no transform at all, while a turn of 0 would still add one. For
 * example, a turn of -6 gives a rotation of "-6deg".
 */
const at = (place: Place, turn?: number): ViewStyle => ({
  position: "absolute",
  ...(place as ViewStyle),
  ...(turn === undefined ? null : { transform: [{ rotate: `${turn}deg` }] }),
});

/**
 * Sizes are in h, so 68 is 68% of the slide's height: 122.4 on a slide 320 wide. The array order
 * is the drawing order, which puts the large middle character over the others where they meet.
 * Each code is both the React key and the picture's file name, so it must stay unique and match a
 * file.
 */
const CHARS: { code: string; size: number; place: Place; rot: number; delay: number }[] = [
  { code: "PLBS", size: 42, place: { left: "44%", top: "-4%" }, rot: 11, delay: 600 },
  { code: "PHBS", size: 44, place: { left: "39%", bottom: "-12%" }, rot: -9, delay: 1100 },
  { code: "PLDT", size: 38, place: { left: "78%", bottom: "0%" }, rot: 9, delay: 1400 },
  { code: "FHDT", size: 45, place: { left: "75%", top: "-4%" }, rot: -10, delay: 900 },
  { code: "FLDT", size: 68, place: { left: "52%", top: "16%" }, rot: -5, delay: 0 },
];

/**
 * PLBS becomes /orbu/chars/PLBS.png. All the characters ask for the same 384, whatever size they
 * are drawn at.
 */
function charUri(code: string): string | null {
  const path = `/orbu/chars/${code}.png`;
  return optimizedImageUrl(path, 384, 75);
}

/**
 * Shapes come first, then the characters, then the text, so the words stay on top where they
 * overlap. The order of these groups must be kept when something is added.
 */
export function OrbuOverlay({ width }: { width: number }) {
  const lang = useScreenLang();
  // At width 320 k is 1; at 390 it is about 1.22, which turns an 18 text into about 21.9.
  const k = width / 320;
  // The height is taken as 9/16 of the width, not measured: 320 gives 180, so h is 1.8. A slide of
  // another shape would need a different factor here.
  const h = (width * 0.5625) / 100;
  const copy = orbuCopy(lang);
  // The font depends on the language, as the copy does. It comes last in the style arrays, so its
  // values win over the sizes and colours set before it.
  const hand = fontOrbu(lang);
  const ink = { color: C.ink };
  // The text column runs from 8% to 62% of the width, 172.8 of 320. Longer translations shrink to
  // fit it: the two lines down to 0.82 of their size (18 to about 14.8) and the button's text down
  // to 0.8. The device's font scale is switched off, since the slide can't grow. Touches pass
  // through to the parent.
  return (
    <View
      testID="home.banner.orbu"
      style={{ position: "absolute", inset: 0, overflow: "hidden", borderRadius: 22 }}
      pointerEvents="none"
    >
      <OrbuFlower color={C.orbuPink} size={110 * k} style={at({ bottom: "-24%", left: "-9%" }, -6)} opacity={0.9} sw={3.8} />
      <OrbuFlower color={C.orbuApricot} size={100 * k} style={at({ top: "-20%", left: "78%" }, 10)} opacity={0.85} sw={3.8} />
      <OrbuSquiggle color={C.orbuPeri} w={110 * k} h={56 * k} style={at({ top: "-8%", left: "36%" }, -3)} />
      <OrbuFlower color={C.orbuPink} size={17.7 * k} style={at({ top: "4%", left: "27%" }, 8)} />
      <OrbuFlower color={C.orbuMint} size={14.3 * k} style={at({ bottom: "6%", left: "20%" }, -12)} />
      <OrbuFlower color={C.orbuPeri} size={12.6 * k} style={at({ top: "58%", left: "40%" }, 6)} />
      <OrbuStar color={C.orbuCoral} size={10.1 * k} style={at({ bottom: "16%", left: "32%" })} />
      <OrbuStar color={C.orbuAmber} size={7.2 * k} style={at({ top: "12%", left: "3%" })} />
      <OrbuStar color={C.orbuViolet} size={6.3 * k} style={at({ top: "40%", left: "10%" })} />
      <OrbuSquiggle color={C.orbuSky} w={26 * k} h={11 * k} style={at({ top: "80%", left: "64%" }, -6)} />
      {CHARS.map((c) => (
        <FloatingChar key={c.code} uri={charUri(c.code)} size={c.size * h} rot={c.rot} delay={c.delay} style={at(c.place)} />
      ))}
      <View style={{ position: "absolute", left: "8%", right: "38%", top: 0, bottom: 0, justifyContent: "center" }}>
        <Text
          testID="home.banner.orbu.line1"
          allowFontScaling={false}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.82}
          style={[ink, { fontSize: 18 * k, lineHeight: 21.2 * k }, hand]}
        >
          {copy.line1}
        </Text>
        <View
          style={{
            alignSelf: "flex-start",
            backgroundColor: C.highlight,
            borderRadius: 2.5 * k,
            paddingHorizontal: 2.5 * k,
            paddingVertical: 0.4 * k,
            marginTop: k,
          }}
        >
          <Text
            allowFontScaling={false}
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.82}
            style={[ink, { fontSize: 18 * k, lineHeight: 21.2 * k }, hand]}
          >
            {copy.line2}
          </Text>
        </View>
        <View
          style={{
            alignSelf: "flex-start",
            flexDirection: "row",
            alignItems: "center",
            marginTop: 10.2 * k,
            backgroundColor: C.ink,
            borderColor: C.ink,
            borderWidth: 2 * k,
            borderRadius: 999,
            paddingHorizontal: 15 * k,
            paddingVertical: 8 * k,
          }}
        >
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.8}
            style={[{ color: C.white, fontSize: 12 * k, marginRight: 5 * k }, hand]}
          >
            {copy.cta}
          </Text>
          <Ionicons name="arrow-forward" size={15 * k} color={C.white} />
        </View>
      </View>
    </View>
  );
}
