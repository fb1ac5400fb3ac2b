// The monthly experiences for the viewer's language, and the views reported during this mount.
import { useCallback, useEffect, useRef, useState } from "react";
import { latestOnly } from "@/core/service/single-flight";
import type { ViewerLang } from "@/core/i18n/lang";
import { fetchExperienceThemes, reportExperienceView } from "../api";
import type { ExperienceTheme } from "./experiences";

export function useExperienceThemes(lang: ViewerLang) {
  const [themes, setThemes] = useState<ExperienceTheme[]>([]);
  const [replies] = useState(latestOnly);

  useEffect(() => {
    // A reply for an earlier language, or after unmount, is dropped.
    const mine = replies.next();
    fetchExperienceThemes(lang)
      .then((list) => {
        if (mine()) setThemes(list);
      })
      .catch(() => {
        if (mine()) setThemes([]);
      });
    return () => void replies.next();
  }, [lang, replies]);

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
