/*
 * Does the image picking and JPEG encoding with browser means: a hidden file input, an image
 * element and a canvas. Picked files and encoded results are both passed on as object URLs, so the
 * same functions can load, fetch or measure either. Permission is reported as granted, which
 * leaves the file input as the real gate.
 */
import { partName, sizeByFetch } from "./shared";
import type { ImagePickerFacility, PickOutcome, PickSource, RawImage } from "./types";

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error("IMAGE_DECODE_FAILED"));
    img.src = uri;
  });
}

async function toRawImage(file: File): Promise<RawImage> {
  const uri = URL.createObjectURL(file);
  // Browsers cannot decode some formats (HEIC); such a file keeps a size of 0 and is sent as picked.
  const img = await loadImage(uri).catch(() => null);
  return {
    uri,
    width: img?.naturalWidth ?? 0,
    height: img?.naturalHeight ?? 0,
    mimeType: file.type || null,
    fileName: file.name || null,
  };
}

/**
 * Resolves to null when the user cancels and to an array after a change, so the caller can tell
 * the two apart. The input leaves the page either way.
 */
function chooseFiles(source: "camera" | "library", multiple: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (source === "camera") input.setAttribute("capture", "environment");
    // A camera capture gives one file whatever the caller asked for.
    input.multiple = source === "library" && multiple;
    input.style.display = "none";
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () => finish(input.files ? Array.from(input.files) : []));
    input.addEventListener("cancel", () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

const facility = {
  // The browser asks for access itself when the file input opens.
  async requestPermission(_source: PickSource) {
    return true;
  },

  // allowsEditing and quality have no effect here; the files come back as chosen, in the order of
  // the selection.
  async launch(source, { allowsMultipleSelection }): Promise<PickOutcome> {
    const files = await chooseFiles(source, allowsMultipleSelection);
    if (files === null) return { canceled: true };
    return { canceled: false, images: await Promise.all(files.map(toRawImage)) };
  },

  async encodeJpeg(uri, size, compress) {
    const img = await loadImage(uri);
    const w = img.naturalWidth;
    const h = img.naturalHeight;
    let width = w;
    let height = h;
    // The missing side follows the ratio: 4000x3000 at width 1000 gives round(3000 * 1000 / 4000)
    // = 750. A very flat 5000x2 would round to 0, so the floor of 1 keeps the canvas drawable.
    if (size && "width" in size) {
      width = size.width;
      height = Math.max(1, Math.round((h * size.width) / w));
    } else if (size) {
      height = size.height;
      width = Math.max(1, Math.round((w * size.height) / h));
    }
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("CANVAS_UNAVAILABLE");
    ctx.drawImage(img, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", compress));
    // toBlob reports failure by passing null instead of throwing, so it is turned into a rejection
    // here.
    if (!blob) throw new Error("JPEG_ENCODE_FAILED");
    return { uri: URL.createObjectURL(blob), width, height };
  },

  async appendFile(form, field, { uri, mimeType }) {
    const blob = await (await fetch(uri)).blob();
    // A blob's type is read-only, so a differing type needs a new blob around the same bytes.
    const typed = blob.type === mimeType ? blob : new Blob([blob], { type: mimeType });
    form.append(field, typed, partName(uri));
  },

  fileSize: sizeByFetch,
} satisfies ImagePickerFacility;

export const { requestPermission, launch, encodeJpeg, appendFile, fileSize } = facility;
