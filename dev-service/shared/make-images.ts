// Writes the small demo photos (flat gradients with a disc) so the repo needs no image tools.
// Run: npx tsx dev-service/shared/make-images.ts
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { deflateSync } from "node:zlib";

type Rgb = [number, number, number];

const SIZE = 160;

const IMAGES: Record<string, [Rgb, Rgb, Rgb]> = {
  "host-seoyeon.png": [
    [255, 196, 170],
    [245, 162, 133],
    [255, 244, 236],
  ],
  "host-minjun.png": [
    [170, 210, 255],
    [96, 140, 220],
    [236, 244, 255],
  ],
  "guest-emily.png": [
    [200, 235, 200],
    [110, 180, 130],
    [244, 255, 244],
  ],
  "seongsu-cafe.png": [
    [240, 220, 190],
    [190, 140, 100],
    [255, 250, 240],
  ],
  "mangwon-market.png": [
    [255, 225, 150],
    [230, 160, 60],
    [255, 250, 225],
  ],
  "bukchon-hanok.png": [
    [210, 200, 230],
    [130, 110, 170],
    [250, 245, 255],
  ],
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png([top, bottom, disc]: [Rgb, Rgb, Rgb]): Buffer {
  const rows: Buffer[] = [];
  const r = SIZE * 0.28;
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 3); // filter byte 0, then RGB
    const t = y / (SIZE - 1);
    for (let x = 0; x < SIZE; x++) {
      const inDisc = (x - SIZE / 2) ** 2 + (y - SIZE * 0.42) ** 2 < r * r;
      for (let i = 0; i < 3; i++) {
        row[1 + x * 3 + i] = inDisc ? disc[i] : Math.round(top[i] + (bottom[i] - top[i]) * t);
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const dir = join(import.meta.dirname, "images");
for (const [name, colours] of Object.entries(IMAGES)) writeFileSync(join(dir, name), png(colours));
