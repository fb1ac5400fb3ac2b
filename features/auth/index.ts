// What other features may use of sign-in: phone display, SMS error texts, dial codes.
export { formatPhone, smsErrorMessage, toE164 } from "./phone/phone";
export { COUNTRIES, findCountryByCode, flagFromIso, localizedName, searchCountries, type Country } from "./phone/countries";
export { CountryPicker } from "./phone/CountryPicker";
export { getSmsBypassToken, clearSmsBypassToken } from "./phone/sms";
export { type SmsPurpose } from "@/core/records/sms-purpose";
export { GENDERS, type Gender } from "@/core/records/gender";
