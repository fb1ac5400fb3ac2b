/** The wallets offered under Alipay+, in this order; `provider` goes to the service. */
export const ALIPAY_PLUS_WALLETS = [
  { provider: "ALIPAY", name: "Alipay", regionKey: "cn" },
  { provider: "ALIPAY_HK", name: "AlipayHK", regionKey: "hk" },
  { provider: "MPAY", name: "MPay", regionKey: "mo" },
  { provider: "TOUCH_N_GO", name: "Touch 'n Go", regionKey: "my" },
  { provider: "BOOST", name: "Boost", regionKey: "my" },
  { provider: "TRUE_MONEY", name: "TrueMoney", regionKey: "th" },
  { provider: "RABBIT_LINE_PAY", name: "Rabbit LINE Pay", regionKey: "th" },
  { provider: "DANA", name: "DANA", regionKey: "id" },
  { provider: "KREDIVO", name: "Kredivo", regionKey: "id" },
  { provider: "BPI", name: "BPI", regionKey: "ph" },
  { provider: "BILL_EASE", name: "BillEase", regionKey: "ph" },
  { provider: "TINABA", name: "Tinaba", regionKey: "it" },
] as const;

/**
 * Built from the table through `as const`, so provider, name and regionKey are literal unions and
 * a new row widens the type by itself. Without `as const` the fields would be plain strings.
 * Region keys repeat ("my", "th"), so only provider or name tells rows apart.
 */
export type AlipayPlusWallet = (typeof ALIPAY_PLUS_WALLETS)[number];
