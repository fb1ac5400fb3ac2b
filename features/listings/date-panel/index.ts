// The date and hour picker of the discover tab.
export { useDatePanel, type DatePanel } from "./use-date-panel";
export { DateChipButton, ChosenDateChips } from "./DateChips";
export { DatePanelView } from "./DatePanelView";
export { DraggableTimeBar } from "./DraggableTimeBar";
export { TimeSlotRow } from "./TimeSlotRow";
export { buildDatePreferences, hasMinConsecutiveHours, type DatePreference } from "./hours";
