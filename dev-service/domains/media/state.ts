// The media domain's slice: the uploaded photos, kept in memory, and the test hold on uploads.
export interface StoredFile {
  type: string;
  data: ArrayBuffer;
}

/** Test mode: uploads wait on `released` until the hold is lifted. */
export interface UploadHold {
  released: Promise<void>;
  release: () => void;
  waiting: number;
}

export interface MediaState {
  /** Uploaded photos by file name, oldest first. */
  files: Map<string, StoredFile>;
  hold: UploadHold | null;
}

export function freshMediaState(): MediaState {
  return { files: new Map(), hold: null };
}
