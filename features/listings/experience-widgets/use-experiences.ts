// The monthly experiences for the viewer's language, and the views reported during this mount.
import { useCallback, useEffect, useRef, useState } from "react";
import type { ViewerLang } from "@/core/i18n/lang";
import { fetchExperienceThemes, reportExperienceView } from "../api";
import type { ExperienceTheme } from "./experiences";

export function useExperienceThemes(lang: ViewerLang) {
  const [themes, setThemes] = useState<ExperienceTheme[]>([]);

  useEffect(() => {
    let current = true; // a reply for an earlier language, or after unmount, is dropped
    fetchExperienceThemes(lang)
      .then((list) => {
        if (current) setThemes(list);
      })
      .catch(() => {
        if (current) setThemes([]);
      });
    return () => {
      current = false;
    };
  }, [lang]);

  return themes;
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
