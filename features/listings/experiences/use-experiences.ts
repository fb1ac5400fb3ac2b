// The monthly experiences for the viewer's language, and the views reported during this mount.
import { useCallback, useRef } from "react";
import { useLoad } from "@/core/service/use-load";
import type { ViewerLang } from "@/core/i18n/lang";
import { fetchExperienceThemes, reportExperienceView } from "../api";
import type { ExperienceTheme } from "./experiences";

const NO_THEMES: ExperienceTheme[] = [];

export function useExperienceThemes(lang: ViewerLang) {
  // A failed load shows no rows, as an empty reply does.
  const load = useLoad(() => fetchExperienceThemes(lang), { deps: [lang], initial: NO_THEMES });
  return load.error ? NO_THEMES : load.data;
}

/** Reports an experience's first showing in the sheet during this mount; failures ignored. */
export function useExperienceViewReport() {
  const reported = useRef(new Set<string>());
  return useCallback((experienceId: string) => {
    if (reported.current.has(experienceId)) return;
    reported.current.add(experienceId);
    reportExperienceView(experienceId).catch(() => {});
  }, []);
}
