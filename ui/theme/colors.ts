/**
 * The app's colour names, known to `tw` as classes (`bg-peach`, `text-ink/40`) and used as values
 * where a prop takes a colour (`COLORS.ink`). The base four (peach, pink, lav, mint), ink and
 * muted are the brand's; the soft/light/pale steps are lighter washes of a hue, the deep and ink
 * steps its darker text colours.
 */
export const COLORS = {
  white: "#FFFFFF",
  black: "#000000",
  ink: "#2B2438",
  "ink-2": "#453B54",
  muted: "#5C5067",
  /** Secondary text (dates, hints), at 4.5:1 or more on white and the light grounds. */
  "muted-soft": "#74697A",
  /** The outline icons of the My Page menu, in the colour their definition gives. */
  "muted-icon": "#9B8FA0",
  peach: "#F5A285",
  "peach-soft": "#FFDDCB",
  "peach-light": "#FFE9DB",
  "peach-pale": "#FFF3EC",
  "peach-wash": "#FFF4EE",
  /** Peach text on white and the pale peach and butter grounds, at 4.5:1 or more. */
  "peach-ink": "#A3482C",
  /** The error toast's icon and text, in the colour its own definition gives. */
  "error-ink": "#C75A3A",
  pink: "#FF8FB8",
  "pink-soft": "#FFD1E2",
  "pink-light": "#FFE6EF",
  "pink-pale": "#FFF0F6",
  lav: "#C5B8E8",
  "lav-soft": "#EBE5F8",
  "lav-ink": "#7C6FA0",
  "lav-deep": "#8B7BC7",
  mint: "#A8D5BA",
  "mint-soft": "#DDF0E4",
  "mint-deep": "#3E8E5E",
  "mint-ink": "#1F7A53",
  /** Green text on the soft mint ground (open hours), at 4.5:1 or more. */
  "mint-text": "#1A6B48",
  butter: "#FFEFC9",
  "butter-soft": "#FFF4D1",
  "butter-ink": "#A87B00",
  "butter-deep": "#FFD78A",
  sage: "#8FBFA6",
  periwinkle: "#9AA7D8",
  mauve: "#E0A6C0",
  ochre: "#D9B278",
  sand: "#F3EBE2",
  mist: "#F5F0EE",
  line: "#ECE6EF",
  cream: "#FFF9F4",
  paper: "#FFFDFA",
  danger: "#C0392B",
  terracotta: "#C4704E",
  coral: "#FF5A5F",
  /** The unread count's ground under white digits, at 4.5:1 or more. */
  "coral-deep": "#D6303A",
  /** The unfilled part of the review composer's stars. */
  "star-track": "#E5DFD8",
  "star-coral": "#FF8A65",
  "star-empty": "#E8E4E0",
} as const;

export type ColorToken = keyof typeof COLORS;

/** A theme colour at an opacity from 0 to 1, as `#RRGGBBAA`, for props that take a colour string. */
export function withAlpha(token: ColorToken, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${COLORS[token]}${alpha.toString(16).padStart(2, "0").toUpperCase()}`;
}

/** The sign-in providers' own brand colours for their buttons and marks, as their guidelines set them. */
export const PROVIDER_COLORS = {
  googleRed: "#EA4335",
  googleBlue: "#4285F4",
  googleYellow: "#FBBC05",
  googleGreen: "#34A853",
  line: "#06C755",
  kakao: "#FEE500",
  kakaoInk: "#191919",
  naver: "#03C75A",
} as const;

/** The payment brands' own colours for their buttons and marks. */
export const PAYMENT_BRAND_COLORS = {
  paypalGold: "#FFC439",
  paypalNavy: "#003087",
  paypalBlue: "#009CDE",
  alipayBlue: "#1677FF",
  alipayLightBlue: "#5CB8FF",
  alipayGrey: "#333333",
  wechatGreen: "#07C160",
} as const;
