// What other features may use of bookings and payment.
export { MobilePayScreen } from "./payment/pay/MobilePayScreen";
export { ExpensePayScreen } from "./payment/expense/ExpensePayScreen";
export { ScheduleScreen } from "./schedule/ScheduleScreen";
export type { PaymentResult, PaymentSummary, PortonePaymentRequest, ExpenseRequest } from "./types";
export * from "./contract";
export type { GuestRequestList, RequestHost } from "./requests/request-types";
export { declineReasonText, type DeclineReasonTexts } from "./requests/decline-reason";
export { monthKeyOfDate } from "./schedule/month-rules";
export { RequestsScreen } from "./requests/RequestsScreen";
export { fmtDate, formatRequestDateTime } from "./requests/shared/request-dates";
export { EXP_TYPE_DESCRIPTION, EXP_TYPE_HEADING, EXP_TYPE_LABEL } from "./requests/shared/exp-type-copy";
