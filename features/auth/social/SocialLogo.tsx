/*
 * Draws a provider's mark as inline SVG at a given pixel size. Google and LINE have their own
 * drawings because they need several colours or text, while the single-path marks share one
 * helper. The colours are fixed here rather than passed in, so they have to suit the button
 * backgrounds the marks are placed on.
 */
import Svg, { Path, Text as SvgText } from "react-native-svg";
import { COLORS, PROVIDER_COLORS } from "@/ui/theme/colors";

/**
 * The provider is a plain string, so the compiler does not flag an id without a branch of its own;
 * it reaches the final return. Without a size, each mark uses its own default.
 */
type Props = { provider: string; size?: number };

/**
 * The path constants are in the units of the 24 by 24 viewBox they are drawn in. Path and viewBox
 * have to change together, or the mark is scaled wrongly or cut off.
 */
const APPLE =
  "M12.152 6.896c-.948 0-2.415-1.078-3.96-1.04-2.04.027-3.91 1.183-4.961 3.014-2.117 3.675-.546 9.103 1.519 12.09 1.013 1.454 2.208 3.09 3.792 3.039 1.52-.065 2.09-.987 3.935-.987 1.831 0 2.35.987 3.96.948 1.637-.026 2.676-1.48 3.676-2.948 1.156-1.688 1.636-3.325 1.662-3.415-.039-.013-3.182-1.221-3.22-4.857-.026-3.04 2.48-4.494 2.597-4.559-1.429-2.09-3.623-2.324-4.39-2.376-2-.156-3.675 1.09-4.61 1.09zM15.53 3.83c.843-1.012 1.4-2.427 1.245-3.83-1.207.052-2.662.805-3.532 1.818-.78.896-1.454 2.338-1.273 3.714 1.338.104 2.715-.688 3.559-1.701";
const KAKAO =
  "M12 3c5.799 0 10.5 3.664 10.5 8.185 0 4.52-4.701 8.184-10.5 8.184a13.5 13.5 0 0 1-1.727-.11l-4.408 2.883c-.501.265-.678.236-.472-.413l.892-3.678c-2.88-1.46-4.785-3.99-4.785-6.866C1.5 6.665 6.201 3 12 3z";
const NAVER = "M16.273 12.845 7.376 0H0v24h7.726V11.156L16.624 24H24V0h-7.727v12.845Z";
const LINE_BUBBLE =
  "M12 2.5C5.65 2.5.5 6.66.5 11.8c0 4.6 4.1 8.46 9.63 9.19.38.08.89.25 1.02.57.11.29.07.74.04 1.04l-.16.99c-.05.29-.23 1.14 1 .62 1.24-.52 6.66-3.92 9.09-6.72C22.8 15.66 23.5 13.8 23.5 11.8 23.5 6.66 18.35 2.5 12 2.5z";

/** The provider's mark; any id outside the first four draws Naver's. */
export function SocialLogo({ provider, size }: Props) {
  // The only mark on a 48-unit box. At the default 16 pixels one unit is a third of a pixel, and
  // the four coloured paths must share that box to line up.
  if (provider === "google") {
    const s = size ?? 16;
    return (
      <Svg width={s} height={s} viewBox="0 0 48 48">
        <Path
          fill={PROVIDER_COLORS.googleRed}
          d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z"
        />
        <Path
          fill={PROVIDER_COLORS.googleBlue}
          d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z"
        />
        <Path
          fill={PROVIDER_COLORS.googleYellow}
          d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z"
        />
        <Path
          fill={PROVIDER_COLORS.googleGreen}
          d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z"
        />
      </Svg>
    );
  }
  // White, to stand out on the black Apple button.
  if (provider === "apple") return <Mark d={APPLE} color={COLORS.white} size={size ?? 16} />;
  if (provider === "kakao") return <Mark d={KAKAO} color={PROVIDER_COLORS.kakaoInk} size={size ?? 16} />;
  if (provider === "line") {
    // The bubble is white and the letters take the LINE button's own background colour, so they
    // look cut out of it. The text is placed in viewBox units and scales with the mark: at 16
    // pixels, 6.4 units come to about 4.3 pixels. The middle anchor at x 12 centres it.
    const s = size ?? 16;
    return (
      <Svg width={s} height={s} viewBox="0 0 24 24">
        <Path fill={COLORS.white} d={LINE_BUBBLE} />
        <SvgText x={12} y={14.2} fontSize={6.4} fontWeight="bold" fill={PROVIDER_COLORS.line} textAnchor="middle">
          LINE
        </SvgText>
      </Svg>
    );
  }
  // The default here is 14, not 16, so this mark comes out slightly smaller unless the caller
  // passes a size.
  return <Mark d={NAVER} color={COLORS.white} size={size ?? 14} />;
}

/**
 * Draws one path in one colour. The size is required because the defaults differ by provider and
 * are settled by the caller.
 */
function Mark({ d, color, size }: { d: string; color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d={d} />
    </Svg>
  );
}
