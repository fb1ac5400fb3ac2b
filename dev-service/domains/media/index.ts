// Photo upload, and the uploaded copies served back.
import type { State } from "../../state";
import type { Domain } from "../../shared/domain";
import { type MediaState, freshMediaState } from "./state";
import { mediaTestControls } from "./test-controls";
import { uploadRoutes, uploadedFileRoutes } from "./upload";

export { MAX_UPLOAD_BYTES } from "./upload";

export const media: Domain<MediaState> = {
  freshState: freshMediaState,
  api: uploadRoutes,
  files: uploadedFileRoutes,
  testControls: mediaTestControls,
};

/** Whether the address is one this service's upload handed out and still keeps. */
export function isUploadedAddress(state: State, address: string): boolean {
  const match = /^\/uploads\/([^/?#]+)$/.exec(address);
  return !!match && state.media.files.has(match[1]);
}

/** The bytes of an uploaded copy by its "/uploads/…" path, for the image optimiser; null for others. */
export function uploadedPicture(state: State, path: string): Buffer | null {
  const match = /^\/uploads\/([^/?#]+)$/.exec(path);
  const stored = match ? state.media.files.get(match[1]) : undefined;
  return stored ? Buffer.from(stored.data) : null;
}
