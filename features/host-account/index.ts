// What other features may use of the host account: the host's own profile record.
export { getVemoProfile, updateVemoProfile } from "./api";
export { profileErrorMessage, type VemoProfile } from "./profile/profile-record";
export { HostContractScreen } from "./contract/HostContractScreen";
export { ApplicationScreen } from "./application/ApplicationScreen";
export { csvList, toggleCsv, type HostApplication } from "./application/application-record";
export { EarningsScreen } from "./earnings/EarningsScreen";
export type { BankAccount, EarningsItem } from "./earnings/earnings-record";
export { HistoryScreen } from "./history/HistoryScreen";
export { HistoryDetailSheet, type HistoryDetailSheetProps } from "./history/HistoryDetailSheet";
export { isUpcomingItem } from "./history/history-logic";
export type { HistoryItem } from "./history/history-record";
