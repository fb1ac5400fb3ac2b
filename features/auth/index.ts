// What other features may use of sign-in: phone display, SMS error texts, dial codes.
export { formatPhone, smsErrorMessage, toE164 } from "./phone";
export { COUNTRIES, findCountryByCode, flagFromIso, localizedName, searchCountries, type Country } from "./countries";
export { CountryPicker } from "./CountryPicker";
export { getSmsBypassToken, clearSmsBypassToken, type SmsPurpose } from "./sms";
