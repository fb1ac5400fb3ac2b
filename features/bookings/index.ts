// What other features may use of bookings and payment.
export { MobilePayScreen } from "./payment/pay/MobilePayScreen";
export { ExpensePayScreen } from "./payment/expense/ExpensePayScreen";
export type { PaymentResult, PaymentSummary, PortonePaymentRequest, ExpenseRequest } from "./types";
