export type PickSource = "camera" | "library";

export type PickOptions = { allowsMultipleSelection: boolean; allowsEditing: boolean; quality: number };

/** One image as the picker hands it over. */
export type RawImage = {
  uri: string;
  width: number;
  height: number;
  mimeType: string | null;
  fileName: string | null;
};

export type PickOutcome = { canceled: true } | { canceled: false; images: RawImage[] };

/** A dimension to scale to; the other side keeps the aspect ratio. */
export type TargetSize = { width: number } | { height: number };

export type EncodedImage = { uri: string; width: number; height: number };

/** Camera and photo-library picking, JPEG re-encoding and the file part of an upload. */
export type ImagePickerFacility = {
  /** Whether the user allows the camera or the photo library. */
  requestPermission(source: PickSource): Promise<boolean>;
  launch(source: PickSource, options: PickOptions): Promise<PickOutcome>;
  /** Re-encodes a local image as JPEG, first scaled when a size is given; rejects on failure. */
  encodeJpeg(uri: string, size: TargetSize | null, compress: number): Promise<EncodedImage>;
  /** Appends the local file under `field` to a multipart body. */
  appendFile(form: FormData, field: string, file: { uri: string; mimeType: string }): Promise<void>;
  /** Size of a local file in bytes, or null when it cannot be read. */
  fileSize(uri: string): Promise<number | null>;
};
