// What other features may use of bookings and payment.
export { MobilePayScreen } from "./pay/MobilePayScreen";
export { ExpensePayScreen } from "./expense/ExpensePayScreen";
export type { PaymentResult, PaymentSummary, PortonePaymentRequest, ExpenseRequest, UserCoupon } from "./types";
