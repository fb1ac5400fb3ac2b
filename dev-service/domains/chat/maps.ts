// GET /api/maps/static: a small map-like picture drawn here (streets on a pale ground, one pin
// per stop, or none around a `center`), so the place cards and the course page load a real image
// without any map vendor.
import { Hono } from "hono";
import { refuse } from "../../shared/http";
import { encodePng } from "../../shared/png";

type Rgb = [number, number, number];

const GROUND: Rgb = [238, 242, 232];
const STREET: Rgb = [255, 255, 255];
const PARK: Rgb = [205, 228, 200];
const PIN: Rgb = [232, 90, 60];

/** Pins spread along the picture's middle, one per stop. */
export function mapPicture(width: number, height: number, pins: number): Buffer {
  const centres = Array.from({ length: pins }, (_, i) => [((i + 1) * width) / (pins + 1), height / 2]);
  const radius = Math.max(4, Math.min(width, height) * 0.07);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      let colour = GROUND;
      if (x > width * 0.62 && y < height * 0.35) colour = PARK;
      if (y % 40 < 4 || (x + y / 2) % 70 < 4) colour = STREET;
      if (centres.some(([cx, cy]) => (x - cx) ** 2 + (y - cy) ** 2 < radius * radius)) colour = PIN;
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  return encodePng(width, height, Buffer.concat(rows));
}

const SIZE = /^(\d{2,4})x(\d{2,4})$/;
const COORD = /^-?\d+(\.\d+)?$/;

function stopCount(stops: string): number {
  const pairs = stops.split("|");
  const ok = pairs.every((pair) => {
    const [lat, lng, extra] = pair.split(",");
    return extra === undefined && COORD.test(lat ?? "") && COORD.test(lng ?? "") && Math.abs(+lat) <= 90 && Math.abs(+lng) <= 180;
  });
  if (!ok || pairs.length > 20) refuse(400, "INVALID_FIELD", { field: "stops" });
  return pairs.length;
}

export function mapRoutes() {
  const app = new Hono();
  const cache = new Map<string, Buffer>();
  // Loaded as a picture: no bearer token is asked for, as with the vendor's own maps.
  app.get("/maps/static", (c) => {
    const size = SIZE.exec(c.req.query("size") ?? "");
    const width = size ? Number(size[1]) : 0;
    const height = size ? Number(size[2]) : 0;
    if (width < 16 || height < 16 || width > 1280 || height > 1280) refuse(400, "INVALID_FIELD", { field: "size" });
    // The course page asks for a bare map around a centre when no stop has a position.
    const stops = c.req.query("stops");
    const centre = c.req.query("center");
    if (stops === undefined && centre !== undefined) stopCount(centre);
    const pins = stops === undefined && centre !== undefined ? 0 : stopCount(stops ?? "");
    const key = `${width}x${height}:${pins}`;
    let picture = cache.get(key);
    if (!picture) {
      picture = mapPicture(width, height, pins);
      if (cache.size < 64) cache.set(key, picture);
    }
    return new Response(new Uint8Array(picture), {
      headers: { "content-type": "image/png", "cache-control": "public, max-age=3600" },
    });
  });
  return app;
}
