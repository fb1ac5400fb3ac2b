// The named type scale: `text-<name>` in tw gives exactly the font size of the raw `text-[Npx]`
// it replaces, and like it sets no line height (pair it with `leading-*` where one is wanted).
//
//   nano 8      micro 9      micro-plus 9.5             tiny 10      tiny-plus 10.5
//   caption 11  label 12     label-plus 12.5
//   body 13     body-plus 13.5             callout 14       callout-plus 14.5
//   subhead 15  lead 16      heading-sm 17 heading 18       heading-lg 19
//   title-sm 20 title 22     title-lg 24   display-sm 26    display 28   display-lg 30
//   display-xl 32
//
// The library's own sizes (text-xs, text-sm, text-base, …) stay as they are, line heights included.
export const TYPE_SCALE = {
  nano: 8,
  micro: 9,
  "micro-plus": 9.5,
  tiny: 10,
  "tiny-plus": 10.5,
  caption: 11,
  label: 12,
  "label-plus": 12.5,
  body: 13,
  "body-plus": 13.5,
  callout: 14,
  "callout-plus": 14.5,
  subhead: 15,
  lead: 16,
  "heading-sm": 17,
  heading: 18,
  "heading-lg": 19,
  "title-sm": 20,
  title: 22,
  "title-lg": 24,
  "display-sm": 26,
  display: 28,
  "display-lg": 30,
  "display-xl": 32,
} as const;

export type TypeSize = keyof typeof TYPE_SCALE;

/** The scale as tw's theme takes it: sizes as "Npx" strings, which set no line height. */
export const TYPE_SCALE_FONT_SIZES: Record<string, string> = Object.fromEntries(
  Object.entries(TYPE_SCALE).map(([name, px]) => [name, `${px}px`]),
);
