// Jest stand-in: fake assets, a scriptable picker and a JPEG encoder that only computes sizes.
import type { EncodedImage, ImagePickerFacility, PickOptions, PickOutcome, PickSource, TargetSize } from "./types";

type FakeState = {
  permission: boolean;
  outcome: PickOutcome;
  encodeFails: boolean;
  sizes: Record<string, number>;
  launches: { source: PickSource; options: PickOptions }[];
  encodes: { uri: string; size: TargetSize | null; compress: number }[];
};

function initial(): FakeState {
  return { permission: true, outcome: { canceled: true }, encodeFails: false, sizes: {}, launches: [], encodes: [] };
}

/** Tests script the picker through this record and read what was asked of it. */
export const fakePicker: FakeState = initial();

export function resetFakePicker(): void {
  Object.assign(fakePicker, initial());
}

// The encoder's output sizes come from the uri "fake://<w>x<h>/<name>"; other uris count as 100 x 100.
function sizeOf(uri: string): { width: number; height: number } {
  const match = /^fake:\/\/(\d+)x(\d+)\//.exec(uri);
  return match ? { width: Number(match[1]), height: Number(match[2]) } : { width: 100, height: 100 };
}

// Halves up, like the real encoder's sizes; dimensions are positive.
function roundHalfUp(x: number): number {
  const floor = Math.floor(x);
  return x - floor >= 0.5 ? floor + 1 : floor;
}

const facility = {
  async requestPermission(_source: PickSource) {
    return fakePicker.permission;
  },
  async launch(source, options) {
    fakePicker.launches.push({ source, options });
    return fakePicker.outcome;
  },
  async encodeJpeg(uri, size, compress): Promise<EncodedImage> {
    fakePicker.encodes.push({ uri, size, compress });
    if (fakePicker.encodeFails) throw new Error("ENCODE_FAILED");
    const { width: w, height: h } = sizeOf(uri);
    let width = w;
    let height = h;
    if (size && "width" in size) {
      width = size.width;
      height = roundHalfUp((h * size.width) / w);
    } else if (size) {
      height = size.height;
      width = roundHalfUp((w * size.height) / h);
    }
    return { uri: `fake://${width}x${height}/encoded.jpg`, width, height };
  },
  async appendFile(form, field, { uri, mimeType }) {
    form.append(field, new Blob([`bytes of ${uri}`], { type: mimeType }), "upload");
  },
  async fileSize(uri) {
    return fakePicker.sizes[uri] ?? 1024;
  },
} satisfies ImagePickerFacility;

export const { requestPermission, launch, encodeJpeg, appendFile, fileSize } = facility;
