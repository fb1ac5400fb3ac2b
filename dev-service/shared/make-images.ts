// Writes the demo pictures: a drawn portrait for every demo host and the demo guest, and a few
// Seoul scenes for cover photos and chat photos. Plain shapes, smoothed edges, no image tools.
// Run: npx tsx dev-service/shared/make-images.ts
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { encodePng } from "./png";
import { PORTRAITS, type Portrait } from "./portraits";

type Rgb = readonly [number, number, number];
/** A shape in unit coordinates (0..1 of the picture), painted over the ones before it. */
type Shape = { color: Rgb; hit: (x: number, y: number) => boolean };

/**
 * Pictures are square, so one number serves as width and height. With nine samples a pixel, each
 * picture takes 192 * 192 * 9 = 331,776 samples.
 */
const SIZE = 192;
const SAMPLES = 3; // per axis: 9 samples a pixel smooth the edges

/**
 * Points on the edge count as inside. The optional clip sees only y, which grows downwards, and
 * cuts the ellipse along a horizontal line, as the fringe and the smile need.
 */
const ellipse = (cx: number, cy: number, rx: number, ry: number, color: Rgb, clip?: (y: number) => boolean): Shape => ({
  color,
  hit: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1 && (!clip || clip(y)),
});
const circle = (cx: number, cy: number, r: number, color: Rgb) => ellipse(cx, cy, r, r, color);
const rect = (x0: number, y0: number, x1: number, y1: number, color: Rgb): Shape => ({
  color,
  hit: (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1,
});
/**
 * Even-odd test: each edge crossed by a ray going right from the point flips the answer, so an odd
 * number of crossings means inside. In the cake triangle, the point (0.85, 0.75) lies right of the
 * sloping edge, which is at about x 0.76 there, and left of the upright one at 0.9: one crossing,
 * so it is inside.
 */
function polygon(points: readonly (readonly [number, number])[], color: Rgb): Shape {
  return {
    color,
    hit: (x, y) => {
      let inside = false;
      // j trails i by one and starts at the last point, which closes the outline without repeating
      // the first point.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // The first comparison also guards the division: a level edge has both ends on the same
        // side of y, so it is skipped before yj - yi could be zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

const DARK: Rgb = [43, 36, 56];
const CHEEK: Rgb = [244, 160, 160];
const WHITE: Rgb = [255, 255, 255];

/**
 * Moves each channel towards 255 by the given share: 0 keeps the colour and 1 gives white. DARK by
 * 0.5 becomes 149, 146, 156.
 */
function lighter([r, g, b]: Rgb, by: number): Rgb {
  return [r + (255 - r) * by, g + (255 - g) * by, b + (255 - b) * by].map(Math.round) as unknown as Rgb;
}

/**
 * Builds the picture from back to front, and the order of the pushes is the drawing: background,
 * hair behind the head, shoulders, neck and face, then fringe, side strands, glasses, eyes and
 * mouth. Moving a push changes what covers what.
 */
function portrait(p: Portrait): Shape[] {
  const { skin, shirt, background } = p;
  const shapes: Shape[] = [rect(0, 0, 1, 1, background), circle(0.82, 0.16, 0.3, lighter(background, 0.35))];
  // Pushed before the skin, so the face hides the middle and the hair shows only around it.
  if (p.hair === "long") shapes.push(ellipse(0.5, 0.5, 0.25, 0.3, p.hairColor), rect(0.25, 0.5, 0.75, 0.86, p.hairColor));
  if (p.hair === "bob") shapes.push(ellipse(0.5, 0.45, 0.25, 0.25, p.hairColor), rect(0.25, 0.45, 0.75, 0.64, p.hairColor));
  if (p.hair === "bun") shapes.push(circle(0.5, 0.2, 0.085, p.hairColor));
  // The shirt's ellipse is centred below the picture at y 1.06, so only its upper arc shows, from
  // y 0.74 down, as shoulders.
  shapes.push(
    ellipse(0.5, 1.06, 0.4, 0.32, shirt),
    polygon(
      [
        [0.43, 0.74],
        [0.5, 0.84],
        [0.57, 0.74],
      ],
      lighter(shirt, 0.5),
    ),
    rect(0.445, 0.58, 0.555, 0.76, skin),
    circle(0.325, 0.46, 0.035, skin),
    circle(0.675, 0.46, 0.035, skin),
    ellipse(0.5, 0.45, 0.175, 0.205, skin),
  );
  // The fringe: the top of the head, cut above the eyes.
  shapes.push(ellipse(0.5, 0.39, 0.19, 0.17, p.hairColor, (y) => y < (p.hair === "short" ? 0.35 : 0.37)));
  // Five overlapping circles along the top of the head, pushed after the fringe so that they lie
  // over it.
  if (p.hair === "curly") {
    for (const [cx, cy] of [
      [0.33, 0.33],
      [0.4, 0.25],
      [0.5, 0.22],
      [0.6, 0.25],
      [0.67, 0.33],
    ] as const)
      shapes.push(circle(cx, cy, 0.07, p.hairColor));
  }
  // Narrow strands in front of the cheeks; the hair pushed earlier lies behind the face and cannot
  // overlap its sides.
  if (p.hair === "long" || p.hair === "bob")
    shapes.push(rect(0.31, 0.37, 0.345, 0.55, p.hairColor), rect(0.655, 0.37, 0.69, 0.55, p.hairColor));
  shapes.push(circle(0.41, 0.52, 0.028, CHEEK), circle(0.59, 0.52, 0.028, CHEEK));
  if (p.glasses) {
    // A skin disc of radius 0.036 on a dark one of 0.048 leaves a rim 0.012 wide, a little over
    // two pixels.
    for (const cx of [0.435, 0.565]) shapes.push(circle(cx, 0.465, 0.048, DARK), circle(cx, 0.465, 0.036, skin));
    shapes.push(rect(0.475, 0.46, 0.525, 0.47, DARK));
  }
  // Comes after the glasses, whose skin-coloured discs would otherwise cover the eyes.
  shapes.push(circle(0.435, 0.465, 0.016, DARK), circle(0.565, 0.465, 0.016, DARK));
  // A smile: a dark crescent under a skin-coloured one.
  shapes.push(
    ellipse(0.5, 0.535, 0.055, 0.035, DARK, (y) => y > 0.535),
    ellipse(0.5, 0.527, 0.05, 0.028, skin, (y) => y > 0.53),
  );
  return shapes;
}

/**
 * File name to shapes, listed from back to front. Each list opens with a rectangle over the full
 * picture, so no sample is left without a colour.
 */
const SCENES: Record<string, Shape[]> = {
  // A latte and a slice of cake on a café table in front of a brick wall.
  "seongsu-cafe.png": [
    rect(0, 0, 1, 1, [196, 120, 92]),
    ...[0.1, 0.25, 0.4, 0.55].map((y) => rect(0, y, 1, y + 0.012, [226, 170, 140])),
    rect(0, 0.66, 1, 1, [120, 84, 60]),
    ellipse(0.42, 0.8, 0.22, 0.06, WHITE),
    rect(0.3, 0.56, 0.54, 0.78, [250, 246, 238]),
    ellipse(0.42, 0.78, 0.12, 0.035, [250, 246, 238]),
    ellipse(0.42, 0.56, 0.12, 0.035, [176, 124, 84]),
    ellipse(0.42, 0.56, 0.05, 0.018, [246, 226, 200]),
    ellipse(0.58, 0.66, 0.05, 0.06, [250, 246, 238]),
    ellipse(0.58, 0.66, 0.03, 0.04, [196, 120, 92]),
    ellipse(0.38, 0.42, 0.02, 0.06, [250, 236, 226]),
    ellipse(0.46, 0.38, 0.02, 0.07, [250, 236, 226]),
    polygon(
      [
        [0.68, 0.8],
        [0.9, 0.8],
        [0.9, 0.66],
      ],
      [250, 226, 180],
    ),
    rect(0.68, 0.78, 0.9, 0.8, [236, 140, 150]),
    circle(0.88, 0.64, 0.025, [220, 50, 70]),
  ],
  // A market stall under a striped awning with fruit on the counter.
  "mangwon-market.png": [
    rect(0, 0, 1, 1, [255, 236, 190]),
    ...[0, 1, 2, 3, 4].map((i) => rect(i * 0.2, 0.08, i * 0.2 + 0.1, 0.34, [232, 84, 70])),
    ...[0, 1, 2, 3, 4].map((i) => rect(i * 0.2 + 0.1, 0.08, i * 0.2 + 0.2, 0.34, WHITE)),
    ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => circle(i * 0.1 + 0.05, 0.34, 0.05, i % 2 ? WHITE : [232, 84, 70])),
    rect(0, 0.64, 1, 1, [150, 104, 70]),
    rect(0, 0.62, 1, 0.66, [120, 80, 52]),
    ...[0.14, 0.26, 0.2].map((x, i) => circle(x, 0.56 - i * 0.04, 0.065, [248, 150, 40])),
    ...[0.46, 0.58, 0.52].map((x, i) => circle(x, 0.56 - i * 0.04, 0.065, [214, 40, 60])),
    ...[0.78, 0.9, 0.84].map((x, i) => circle(x, 0.56 - i * 0.04, 0.065, [120, 180, 70])),
  ],
  // A hanok roof with upturned eaves before the hills.
  "bukchon-hanok.png": [
    rect(0, 0, 1, 1, [206, 226, 246]),
    ellipse(0.25, 0.62, 0.45, 0.3, [150, 186, 150]),
    ellipse(0.8, 0.64, 0.4, 0.26, [126, 168, 132]),
    rect(0.16, 0.5, 0.84, 0.86, [246, 236, 216]),
    rect(0.22, 0.54, 0.78, 0.58, [150, 90, 60]),
    rect(0.42, 0.62, 0.58, 0.86, [150, 90, 60]),
    rect(0.24, 0.64, 0.36, 0.76, [220, 190, 150]),
    rect(0.64, 0.64, 0.76, 0.76, [220, 190, 150]),
    polygon(
      [
        [0.02, 0.38],
        [0.14, 0.46],
        [0.86, 0.46],
        [0.98, 0.38],
        [0.9, 0.52],
        [0.1, 0.52],
      ],
      [70, 76, 96],
    ),
    polygon(
      [
        [0.2, 0.4],
        [0.3, 0.26],
        [0.7, 0.26],
        [0.8, 0.4],
      ],
      [90, 96, 118],
    ),
    rect(0, 0.86, 1, 1, [176, 170, 160]),
  ],
  // The river with a bridge and the city beyond.
  "hangang-river.png": [
    rect(0, 0, 1, 1, [255, 214, 180]),
    circle(0.76, 0.3, 0.09, [255, 170, 120]),
    ...[0.06, 0.2, 0.34, 0.6, 0.72, 0.86].map((x, i) => rect(x, 0.32 + (i % 3) * 0.06, x + 0.1, 0.56, [150, 130, 170])),
    rect(0, 0.56, 1, 1, [110, 160, 200]),
    rect(0, 0.52, 1, 0.56, [90, 90, 110]),
    ...[0.1, 0.3, 0.5, 0.7, 0.9].map((x) => rect(x - 0.015, 0.56, x + 0.015, 0.68, [90, 90, 110])),
    ...[0.72, 0.82, 0.9].map((y) => rect(0.2, y, 0.8, y + 0.012, [170, 210, 235])),
  ],
  // Namsan hill with the tower.
  "namsan-tower.png": [
    rect(0, 0, 1, 1, [190, 214, 250]),
    ellipse(0.5, 1.0, 0.7, 0.36, [110, 170, 120]),
    rect(0.485, 0.24, 0.515, 0.66, [236, 236, 240]),
    ellipse(0.5, 0.36, 0.07, 0.04, [236, 236, 240]),
    rect(0.43, 0.42, 0.57, 0.46, [220, 222, 230]),
    rect(0.495, 0.1, 0.505, 0.24, [200, 60, 70]),
    ...[0.1, 0.24, 0.7, 0.84].map((x, i) => rect(x, 0.74 - (i % 2) * 0.05, x + 0.1, 1, [170, 160, 196])),
  ],
};

/**
 * Takes nine samples in each pixel, gives each the colour of the topmost shape there, and stores
 * their average, which blends the colours along an edge.
 */
function render(shapes: readonly Shape[]): Buffer {
  const rows: Buffer[] = [];
  const n = SAMPLES * SAMPLES;
  for (let py = 0; py < SIZE; py++) {
    const row = Buffer.alloc(1 + SIZE * 3); // filter byte 0, then RGB
    for (let px = 0; px < SIZE; px++) {
      const sum = [0, 0, 0];
      for (let s = 0; s < n; s++) {
        // s runs through a 3 by 3 grid whose points lie 1/6, 1/2 and 5/6 into the pixel. For px 10
        // and s 4 the column is 1, so x is 10.5 / 192, about 0.055.
        const x = (px + ((s % SAMPLES) + 0.5) / SAMPLES) / SIZE;
        const y = (py + (Math.floor(s / SAMPLES) + 0.5) / SAMPLES) / SIZE;
        let color: Rgb = WHITE;
        // Walks from the last shape back and stops at the first hit, which gives the same colour
        // as painting them all in order.
        for (let i = shapes.length - 1; i >= 0; i--) {
          if (shapes[i].hit(x, y)) {
            color = shapes[i].color;
            break;
          }
        }
        for (let c = 0; c < 3; c++) sum[c] += color[c];
      }
      // The leading 1 skips the filter byte: green of pixel 10 goes to index 1 + 30 + 1 = 32. A
      // pixel with six WHITE samples and three DARK ones gets red (6 * 255 + 3 * 43) / 9, rounded
      // to 184.
      for (let c = 0; c < 3; c++) row[1 + px * 3 + c] = Math.round(sum[c] / n);
    }
    rows.push(row);
  }
  return png(Buffer.concat(rows));
}

/**
 * Expects SIZE rows of 1 + SIZE * 3 bytes, 110,784 in all. Level 9 is zlib's strongest
 * compression, trading time for smaller files.
 */
function png(pixels: Buffer): Buffer {
  return encodePng(SIZE, SIZE, pixels, 9);
}

/**
 * The folder has to exist already, as writeFileSync does not create it; pictures of the same name
 * are overwritten.
 */
const dir = join(import.meta.dirname, "images");
for (const [name, p] of Object.entries(PORTRAITS)) writeFileSync(join(dir, name), render(portrait(p)));
// Written second, so a scene that shared a portrait's file name would replace it.
for (const [name, shapes] of Object.entries(SCENES)) writeFileSync(join(dir, name), render(shapes));
