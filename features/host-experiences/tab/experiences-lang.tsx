// The tab's texts follow the language of the last experience-list reply, else the viewer's, so the
// screen hands it to both sub-tabs and their sheets here.
import { createContext, useContext, type ReactNode } from "react";
import type { ViewerLang } from "@/core/i18n/lang";

const ExperiencesLangContext = createContext<ViewerLang>("en");

export function ExperiencesLangProvider({ lang, children }: { lang: ViewerLang; children: ReactNode }) {
  return <ExperiencesLangContext value={lang}>{children}</ExperiencesLangContext>;
}

/** The language of the experiences tab's texts. */
export function useExperiencesLang(): ViewerLang {
  return useContext(ExperiencesLangContext);
}
