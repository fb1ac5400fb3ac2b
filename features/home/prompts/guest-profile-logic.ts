// What the host's guest profile dialog says about a failure and about the guest's gender.
import { isApiError } from "@/core/service/errors";
import type { ViewerLang } from "@/core/i18n/lang";
import { HOME_COPY } from "../dashboards/shared/home-copy";
import { GENDER_GATE_COPY } from "./gender-gate-copy";

export function profileErrorText(error: unknown, lang: ViewerLang): string {
  const copy = HOME_COPY[lang];
  if (!isApiError(error)) return copy.profileNetwork;
  return error.status === 403 ? copy.profileForbidden : copy.profileLoadFailed;
}

/** The gender's label, or null for "prefer-not-to-say" and anything else unknown. */
export function genderLabel(gender: string | null | undefined, lang: ViewerLang): string | null {
  if (gender === "female") return HOME_COPY[lang].profileGenderF;
  if (gender === "male") return HOME_COPY[lang].profileGenderM;
  if (gender === "non-binary") return GENDER_GATE_COPY[lang].nonBinary;
  return null;
}

/** The line of gender and age entries, or null when neither applies. */
export function genderAgeLine(gender: string | null | undefined, ageRange: string | null | undefined, lang: ViewerLang) {
  const copy = HOME_COPY[lang];
  const label = genderLabel(gender, lang);
  const parts = [label ? `${copy.profileGender} ${label}` : null, ageRange ? `${copy.profileAge} ${ageRange}` : null];
  const shown = parts.filter((part): part is string => part !== null);
  return shown.length > 0 ? shown.join(" · ") : null;
}
