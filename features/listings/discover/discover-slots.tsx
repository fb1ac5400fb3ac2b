// Places in the discover tab for the date panel, the trending and review rows, the experience
// rows and the experience sheet. Until those pieces are built each place draws nothing.
import type { ComponentType } from "react";
import type { ViewerLang } from "@/core/i18n/lang";
import type { Experience, ExperienceTheme } from "../experience-widgets/experiences";
import type { InquiryHost } from "@/features/chat/contract";
import type { VemoCard } from "../types";

/** What the tab reads of the date panel's state: the chosen dates and the date search. */
export type DateSource = {
  dates: readonly unknown[];
  results: VemoCard[];
  searchDone: boolean;
  searching: boolean;
  /** "Find hosts", also the pull-to-refresh of dates mode. */
  findHosts: () => Promise<void>;
};

export type DatePlaceProps<P extends DateSource> = { panel: P; lang: ViewerLang };

export type TrendingRowsProps = {
  lang: ViewerLang;
  /** Ids of the browse list's hosts marked as top matches: the trending cards badge these. */
  recommendedIds: readonly string[];
  /** The trending hosts as loaded, so the tab can prefetch their photos. */
  onTrendingHosts: (hosts: VemoCard[]) => void;
  /** Out of browse mode, or with no browse hosts: drawn as nothing but kept mounted, so the lists load only on mount and per language. */
  hidden: boolean;
};

export type ExperienceRowProps = {
  title: string;
  items: readonly Experience[];
  themes: readonly ExperienceTheme[];
  lang: ViewerLang;
  onPick: (experience: Experience) => void;
  onPlanYourOwn?: () => void;
};

export type ExperienceModalProps = {
  experience: Experience | null;
  themes: readonly ExperienceTheme[];
  lang: ViewerLang;
  onClose: () => void;
  onOpenExperience: (experience: Experience) => void;
  onAskHost: (host: InquiryHost) => void;
};

export type DiscoverSlots<P extends DateSource = DateSource> = {
  /** Called once per render of the tab, as a hook. */
  useDatePanel: () => P;
  /** The date chip in the chip row. */
  DateChip: ComponentType<DatePlaceProps<P>>;
  /** The chips of the chosen dates and the panel, under the chip row. */
  DatePanel: ComponentType<DatePlaceProps<P>>;
  TrendingRows: ComponentType<TrendingRowsProps>;
  ExperienceRow: ComponentType<ExperienceRowProps>;
  ExperienceModal: ComponentType<ExperienceModalProps>;
};

const Nothing = () => null;

const NO_DATES: DateSource = { dates: [], results: [], searchDone: false, searching: false, findHosts: async () => {} };

/** Lets a date panel with a richer state fill the slots; the tab reads only `DateSource`. */
export function withDatePanel<P extends DateSource>(slots: DiscoverSlots<P>): DiscoverSlots {
  return slots as unknown as DiscoverSlots;
}

export const DISCOVER_SLOTS: DiscoverSlots = {
  useDatePanel: () => NO_DATES,
  DateChip: Nothing,
  DatePanel: Nothing,
  TrendingRows: Nothing,
  ExperienceRow: Nothing,
  ExperienceModal: Nothing,
};
