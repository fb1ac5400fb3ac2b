// The dashboard's texts follow the language of its last home reply (English until one arrives), not
// the viewer's profile, so each dashboard hands it to its sections, banner and prompts here.
import { createContext, useContext, type ReactNode } from "react";
import type { ViewerLang } from "@/core/i18n/lang";
import { HOME_COPY, type HomeTexts } from "./home-copy";

const HomeLangContext = createContext<ViewerLang>("en");

export function HomeLangProvider({ lang, children }: { lang: ViewerLang; children: ReactNode }) {
  return <HomeLangContext value={lang}>{children}</HomeLangContext>;
}

/** The language of the dashboard's texts. */
export function useHomeLang(): ViewerLang {
  return useContext(HomeLangContext);
}

/** The dashboard's part of `HOME_COPY`. */
export function useHomeCopy(): HomeTexts {
  return HOME_COPY[useHomeLang()];
}
