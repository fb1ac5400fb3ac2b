// The monthly experiences for the viewer's language, and the views reported during this mount.
import { useCallback, useRef } from "react";
import { useLoad } from "@/core/service/use-load";
import type { ViewerLang } from "@/core/i18n/lang";
import { fetchExperienceThemes, reportExperienceView } from "../api";
import type { ExperienceTheme } from "./experiences";

const NO_THEMES: ExperienceTheme[] = [];

/** The themes (the last ones kept through a failed reload), and the failure while none are shown. */
export function useExperienceThemes(lang: ViewerLang) {
  const load = useLoad(() => fetchExperienceThemes(lang), { deps: [lang], initial: NO_THEMES });
  const failure = load.error !== null && load.data.length === 0 ? load.error : null;
  return { themes: load.data, failure, retry: load.retry };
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
