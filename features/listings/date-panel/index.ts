// The date and hour picker of the discover tab.
export { useDatePanel } from "./use-date-panel";
export { DateChipButton, ChosenDateChips } from "./DateChips";
export { DatePanelView } from "./DatePanelView";
