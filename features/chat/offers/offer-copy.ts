// Texts of the booking offer form and its pay action, in the room's language. Every text the room
// shares with the offer card and the header comes from INQUIRY_COPY, so the two never drift; only
// the form's own lines live here. The Korean texts of the fee block and the confirm view are
// written in place: they never change.
import type { CopyTable } from "@/core/i18n/copy";
import type { ViewerLang } from "@/core/i18n/lang";
import { INQUIRY_COPY } from "../inquiry-copy";

const SHARED_KEYS = [
  "offerCardCta",
  "offerCreateTitle",
  "offerDate",
  "offerStartHour",
  "offerDuration",
  "offerGuests",
  "offerNeedDate",
  "offerSending",
  "offerPricingNotConfigured",
  "offerCreateError",
  "offerPayError",
  "offerPaid",
  "offerSlotTaken",
  "offerCardTitle",
  "offerSuperseded",
  "offerPlan",
  "offerTime",
  "offerServiceFee",
  "offerTotal",
  "offerPay",
  "offerPaying",
  "offerAwaitingPayment",
  "offerSupersededNote",
] as const;

type Shared = Pick<(typeof INQUIRY_COPY)["en"], (typeof SHARED_KEYS)[number]>;
type Own = { offerNotSent: string; close: string };

function offerCopy(lang: ViewerLang, own: Own): Shared & Own {
  const inquiry = INQUIRY_COPY[lang];
  const shared = Object.fromEntries(SHARED_KEYS.map((key) => [key, inquiry[key]])) as Shared;
  return { ...shared, ...own };
}

const EN = offerCopy("en", { offerNotSent: "The offer was not sent.", close: "Close" });

export const OFFER_COPY = {
  en: EN,
  ko: offerCopy("ko", { offerNotSent: "제안이 전송되지 않았어요.", close: "닫기" }),
  ja: offerCopy("ja", { offerNotSent: "提案は送信されていません。", close: "閉じる" }),
  zh: offerCopy("zh", { offerNotSent: "提议未发送。", close: "关闭" }),
  "zh-TW": offerCopy("zh-TW", { offerNotSent: "提議未傳送。", close: "關閉" }),
} satisfies CopyTable<typeof EN>;
