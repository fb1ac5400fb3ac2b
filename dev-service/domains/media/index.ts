// Photo upload, and the uploaded copies served back.
import type { Domain } from "../../shared/domain";
import { type MediaState, freshMediaState } from "./state";
import { uploadRoutes, uploadedFileRoutes } from "./upload";

export { MAX_UPLOAD_BYTES } from "./upload";

export const media: Domain<MediaState> = {
  freshState: freshMediaState,
  api: uploadRoutes,
  files: uploadedFileRoutes,
};
