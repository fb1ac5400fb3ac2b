// The dashboard's texts follow the language of its last home reply (English until one arrives), not
// the viewer's profile: each dashboard sets it as the screen's language for its sections, banner
// and prompts.
import { useScreenCopy } from "@/core/i18n/screen-lang";
import { HOME_COPY, type HomeTexts } from "./home-copy";

/** The dashboard's part of `HOME_COPY`. */
export function useHomeCopy(): HomeTexts {
  return useScreenCopy(HOME_COPY);
}
