// The monthly experiences for the viewer's language, and the views reported during this mount.
import { useCallback, useEffect, useRef, useState } from "react";
import { api } from "@/core/service/api";
import type { ViewerLang } from "@/core/i18n/lang";
import { themeList, type ExperienceTheme, type MonthlyExperiencesReply } from "./experiences";

export function useExperienceThemes(lang: ViewerLang) {
  const [themes, setThemes] = useState<ExperienceTheme[]>([]);

  useEffect(() => {
    let current = true; // a reply for an earlier language, or after unmount, is dropped
    api<MonthlyExperiencesReply>(`/api/monthly-experiences?lang=${encodeURIComponent(lang)}`)
      .then((reply) => {
        if (current) setThemes(themeList(reply?.themes));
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
    api(`/api/experiences/${encodeURIComponent(experienceId)}/view`, {
      method: "POST",
      body: JSON.stringify({ source: "app" }),
    }).catch(() => {});
  }, []);
}
