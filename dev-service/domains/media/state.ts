// The media domain's slice: the uploaded photos, kept in memory.
export interface StoredFile {
  type: string;
  data: ArrayBuffer;
}

export interface MediaState {
  /** Uploaded photos by file name, oldest first. */
  files: Map<string, StoredFile>;
}

export function freshMediaState(): MediaState {
  return { files: new Map() };
}
