// Pictures drawn for the home banner slides: soft two-colour grounds with a few round shapes, made
// here so no outside picture is needed. Each is drawn once and kept.
import { encodePng } from "../../shared/png";

type Rgb = readonly [number, number, number];
type Spot = { x: number; y: number; r: number; color: Rgb };

/** A ground from one colour to another (or a clear one) under round spots. */
function draw(width: number, height: number, from: Rgb | null, to: Rgb, spots: Spot[]): Buffer {
  const alpha = from === null;
  const rows = Buffer.alloc(height * (1 + width * (alpha ? 4 : 3)));
  let o = 0;
  for (let y = 0; y < height; y++) {
    rows[o++] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const ground = from ?? to;
      let c: Rgb = [0, 1, 2].map((i) => Math.round(ground[i] + (to[i] - ground[i]) * t)) as unknown as Rgb;
      let opaque = !alpha;
      for (const s of spots) {
        if ((x / width - s.x) ** 2 * (width / height) ** 2 + (y / height - s.y) ** 2 <= s.r ** 2) {
          c = s.color;
          opaque = true;
        }
      }
      rows[o++] = c[0];
      rows[o++] = c[1];
      rows[o++] = c[2];
      if (alpha) rows[o++] = opaque ? 255 : 0;
    }
  }
  return encodePng(width, height, rows, undefined, alpha);
}

const PALETTES: [Rgb, Rgb, Rgb][] = [
  [
    [252, 217, 201],
    [239, 233, 220],
    [245, 162, 133],
  ],
  [
    [221, 204, 244],
    [195, 172, 232],
    [124, 77, 214],
  ],
  [
    [200, 236, 219],
    [239, 233, 220],
    [59, 185, 140],
  ],
  [
    [255, 239, 201],
    [252, 217, 201],
    [240, 180, 78],
  ],
];

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

function scene(path: string, width: number, height: number): Buffer {
  const [from, to, accent] = PALETTES[hash(path) % PALETTES.length];
  const h = hash(path);
  return draw(width, height, from, to, [
    { x: 0.25 + (h % 50) / 100, y: 0.45, r: 0.28, color: accent },
    { x: 0.8, y: 0.2 + ((h >> 3) % 40) / 100, r: 0.1, color: [255, 255, 255] },
  ]);
}

/** A campaign character: a round body with two eyes on a clear ground. */
function character(code: string): Buffer {
  const [from, , accent] = PALETTES[hash(code) % PALETTES.length];
  return draw(
    160,
    160,
    null,
    [255, 255, 255],
    [
      { x: 0.5, y: 0.55, r: 0.4, color: accent },
      { x: 0.5, y: 0.5, r: 0.3, color: from },
      { x: 0.4, y: 0.48, r: 0.05, color: [43, 36, 56] },
      { x: 0.6, y: 0.48, r: 0.05, color: [43, 36, 56] },
    ],
  );
}

const CHAR_CODES = new Set(["PLBS", "PHBS", "PLDT", "FHDT", "FLDT"]);
const STORY_PATH = /^\/stories\/(halin|sorae)\/[a-z-]+\.jpg$/;
// The host writing guide's two example photos.
const GUIDE_PATH = /^\/host-guide\/example-yeonhui-[12]\.jpg$/;
const BANNER_PATH = /^\/api\/discover\/(banner-art\/\d{1,2}|new-hosts-banner|quick-survey-banner)\.png$/;
const kept = new Map<string, Buffer>();

/** The drawn picture at a path, or null for a path that has none. */
export function drawnPicture(path: string): Buffer | null {
  const cached = kept.get(path);
  if (cached) return cached;
  let picture: Buffer | null = null;
  const char = /^\/orbu\/chars\/([A-Z]{4})\.png$/.exec(path)?.[1];
  if (char && CHAR_CODES.has(char)) picture = character(char);
  else if (STORY_PATH.test(path)) picture = scene(path, 256, 256);
  else if (BANNER_PATH.test(path)) picture = scene(path, 640, 360);
  else if (GUIDE_PATH.test(path)) picture = scene(path, 480, 360);
  if (picture) kept.set(path, picture);
  return picture;
}

export function pictureReply(picture: Buffer): Response {
  return new Response(new Uint8Array(picture), {
    headers: { "content-type": "image/png", "cache-control": "public, max-age=3600" },
  });
}
