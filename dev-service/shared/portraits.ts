// How each demo person is drawn (make-images.ts): skin, hair, clothes and ground differ, so every
// host on a list is told apart at a glance.
type Rgb = readonly [number, number, number];
export type HairStyle = "long" | "bob" | "short" | "bun" | "curly";
export type Portrait = { skin: Rgb; hair: HairStyle; hairColor: Rgb; shirt: Rgb; background: Rgb; glasses: boolean };

const SKINS: Rgb[] = [
  [255, 224, 196],
  [240, 200, 164],
  [224, 180, 140],
  [250, 214, 186],
];
const HAIR_COLORS: Rgb[] = [
  [44, 34, 34],
  [86, 56, 40],
  [30, 30, 44],
  [130, 84, 56],
  [60, 44, 60],
];
const SHIRTS: Rgb[] = [
  [245, 162, 133],
  [120, 160, 220],
  [120, 190, 150],
  [230, 180, 80],
  [180, 140, 210],
  [236, 120, 150],
  [90, 110, 140],
];
const GROUNDS: Rgb[] = [
  [255, 233, 219],
  [221, 240, 228],
  [235, 229, 248],
  [255, 239, 201],
  [255, 230, 239],
  [214, 232, 250],
];
const STYLES: HairStyle[] = ["long", "short", "bob", "curly", "bun"];

/** The demo hosts by the part of their listing id after "v_", in the listings fixture's order. */
export const DEMO_HOST_SLUGS = [
  "seoyeon",
  "minjun",
  "jiwoo",
  "haeun",
  "doyun",
  "soyeon",
  "yejin",
  "hyunwoo",
  "minseo",
  "jihoon",
  "subin",
  "taeyang",
  "nayeon",
  "seojun",
  "yuna",
  "eunwoo",
  "chaewon",
  "junho",
  "dahye",
  "campus",
  "sihyun",
  "harin",
  "woojin",
  "bomi",
] as const;

// Steps through each list at a different pace, so neighbours never share a whole look.
function varied(i: number): Portrait {
  return {
    skin: SKINS[i % SKINS.length],
    hair: STYLES[(i * 2) % STYLES.length],
    hairColor: HAIR_COLORS[(i * 3) % HAIR_COLORS.length],
    shirt: SHIRTS[i % SHIRTS.length],
    background: GROUNDS[(i * 5) % GROUNDS.length],
    glasses: i % 4 === 2,
  };
}

/** File name → portrait: every demo host, and the demo guest. */
export const PORTRAITS: Record<string, Portrait> = {
  ...Object.fromEntries(DEMO_HOST_SLUGS.map((slug, i) => [`host-${slug}.png`, varied(i)])),
  "host-seoyeon.png": { ...varied(0), hair: "long", shirt: SHIRTS[0], background: GROUNDS[0] },
  "host-minjun.png": { ...varied(1), hair: "short", shirt: SHIRTS[1], background: GROUNDS[5], glasses: true },
  "guest-emily.png": {
    skin: [255, 230, 214],
    hair: "bob",
    hairColor: [196, 140, 70],
    shirt: SHIRTS[2],
    background: GROUNDS[1],
    glasses: false,
  },
};
