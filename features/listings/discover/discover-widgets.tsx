// The date panel, trending and review rows, experience rows and sheet in the discover tab's places.
import { ChosenDateChips, DateChipButton, DatePanelView, useDatePanel, type DatePanel } from "../date-panel";
import { withDatePanel, type DatePlaceProps, type DiscoverSlots, type ExperienceModalProps } from "./discover-slots";
import { ExperienceModal, MonthlyExperienceRow } from "../experience-widgets";
import { TrendingRows } from "../trending";

/**
 * Both parts get the same `panel`, so the chips and the open panel draw from one state.
 */
function DatePanelPlace({ panel }: DatePlaceProps<DatePanel>) {
  return (
    <>
      <ChosenDateChips panel={panel} />
      <DatePanelView panel={panel} />
    </>
  );
}

/**
 * Takes `onAskHost` out of the spread and passes on just the host's id, name and photo, whatever
 * else the sheet's host carries.
 */
function ExperienceSheetPlace({ onAskHost, ...props }: ExperienceModalProps) {
  return <ExperienceModal {...props} onAskHost={(host) => onAskHost({ id: host.id, name: host.name, photo: host.photo })} />;
}

/**
 * `withDatePanel` casts the panel type away, so afterwards the compiler no longer ties these
 * places to `DatePanel`. Give them the value returned by this set's own `useDatePanel`.
 */
export const DISCOVER_WIDGETS: DiscoverSlots = withDatePanel<DatePanel>({
  useDatePanel,
  DateChip: DateChipButton,
  DatePanel: DatePanelPlace,
  TrendingRows,
  ExperienceRow: MonthlyExperienceRow,
  ExperienceModal: ExperienceSheetPlace,
});
