// The host's own experience as the service sends it, and the form's values and requests.
import { isObj, num, str, strs, text } from "@/core/service/read";
import type { GroupPrices } from "@/core/money/pricing";

export type ItineraryStep = { title: string; description: string };

/**
 * Only the id is required; toFormValues supplies a value or undefined for the fields the form
 * needs.
 */
export type HostExperience = {
  id: string;
  title?: string;
  longDescription?: string;
  price?: number;
  groupPricesKrw?: GroupPrices | null;
  duration?: string;
  images?: string[];
  itinerary?: ItineraryStep[];
  active?: boolean;
  approvalStatus?: string;
  rejectedReason?: string;
};

export type ExperienceFormValues = {
  title: string;
  description: string;
  price: number;
  groupPricesKrw?: GroupPrices;
  duration: string;
  images: string[];
  itinerary: ItineraryStep[];
  active: boolean;
};

/**
 * Has no active flag, so toRequest leaves that form value out of what it builds.
 */
export type ExperienceRequest = {
  title: string;
  longDescription: string;
  price: number;
  groupPricesKrw: GroupPrices;
  duration: string;
  images: string[];
  itinerary: ItineraryStep[];
};

/** The edit screen's starting values; wrong-typed fields read as the form's defaults. */
export function toFormValues(record: HostExperience): ExperienceFormValues {
  // Anything but an array counts as no steps, which keeps the filter and map below from failing on
  // it.
  const steps = Array.isArray(record.itinerary) ? record.itinerary : [];
  // Null steps are filtered out before their fields are read, since reading a title from null
  // would throw. Only an explicit false makes the form inactive; a missing flag reads as active.
  return {
    title: str(record.title, ""),
    description: str(record.longDescription, ""),
    price: num(record.price, 0),
    groupPricesKrw: isObj(record.groupPricesKrw) ? (record.groupPricesKrw as GroupPrices) : undefined,
    duration: text(record.duration, "3"),
    images: strs(record.images).filter((i) => i !== ""),
    itinerary: steps
      .filter((s) => !!s && typeof s === "object")
      .map((s) => ({ title: str(s.title, ""), description: str(s.description, "") })),
    active: record.active !== false,
  };
}

/**
 * Without a totals map the price becomes the one-guest total, so a price of 50000 gives a map with
 * just 50000 under "1". The form's description travels as longDescription.
 */
export function toRequest(values: ExperienceFormValues): ExperienceRequest {
  return {
    title: values.title,
    longDescription: values.description,
    price: values.price,
    groupPricesKrw: values.groupPricesKrw ?? { "1": values.price },
    duration: values.duration,
    images: values.images,
    itinerary: values.itinerary,
  };
}
