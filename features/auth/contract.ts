// What other features use of sign-in: the phone number's display and dial form, and the SMS error texts.
export { formatPhone, smsErrorMessage, toE164 } from "./phone/phone";
