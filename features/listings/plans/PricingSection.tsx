/*
 * Shows the price section of a listing: one card per plan that is not switched off, with a row for
 * each priced group size. Amounts stay in won through the plan logic and are converted just as
 * they are drawn, with the listing's own rates and the chosen currency. Which plan's description
 * is open is decided by the parent; the cards report a tap and the section translates the plan
 * into "guest" or "host". A plan without price rows still gets a card, saying that the price is
 * not set.
 */
import { memo } from "react";
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { fill } from "@/core/i18n/copy";
import { formatGuestPrice } from "@/core/money/currency";
import type { ExperienceType } from "@/core/money/pricing";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { VemoDetail } from "../detail/vemo-detail";
import { expT } from "../experiences/exp-copy";
import { PLANS, planOnLoose, planPriceRows } from "./plan-logic";
import { PRICING_COPY } from "./pricing-copy";
import { useViewerLang } from "@/core/i18n/viewer";

/**
 * A single value for both plans, so at most one description can be open; null closes both.
 */
export type PlanDescription = "guest" | "host" | null;

/**
 * The section keeps no open state of its own: onToggleDescription asks for a change, and
 * openDescription must come back updated for the card to show it.
 */
type Props = {
  listing: VemoDetail;
  currency: string | null;
  openDescription: PlanDescription;
  onToggleDescription: (which: "guest" | "host") => void;
};

/** The plans with a price row per group size, in the viewer's currency at the listing's own rates. */
export const PricingSection = memo(function PricingSection({ listing, currency, openDescription, onToggleDescription }: Props) {
  const lang = useViewerLang();
  const copy = PRICING_COPY[lang];
  // The loose reading of the switches: a plan is hidden by an explicit false, while a null or
  // missing switch still shows it.
  const plans = PLANS.filter((p) => planOnLoose(listing, p));
  // With both plans switched off the section disappears, label included.
  if (plans.length === 0) return null;
  return (
    <View testID="pricing" style={tw`px-5 gap-3`}>
      <Text style={[tw`text-xs text-muted uppercase`, fontWeight("semibold")]}>{copy.pricingLabel}</Text>
      {plans.map((plan) => (
        <PlanCard
          key={plan}
          plan={plan}
          listing={listing}
          currency={currency}
          open={openDescription === (plan === "guest_led" ? "guest" : "host")}
          onToggle={() => onToggleDescription(plan === "guest_led" ? "guest" : "host")}
        />
      ))}
    </View>
  );
});

/**
 * The plan as seen by one card: `open` and `onToggle` are already narrowed to this plan, so the
 * card need not know about the other one.
 */
type CardProps = {
  plan: ExperienceType;
  listing: VemoDetail;
  currency: string | null;
  open: boolean;
  onToggle: () => void;
};

function PlanCard({ plan, listing, currency, open, onToggle }: CardProps) {
  const lang = useViewerLang();
  const copy = PRICING_COPY[lang];
  // Null means nothing to price, and the card then shows the "not set" text instead of rows.
  const rows = planPriceRows(listing, plan);
  const name = plan === "guest_led" ? copy.guestLed : copy.hostSuggested;
  // Takes won and formats it for the viewer. The per-person figure was rounded to 100 won
  // beforehand, so it need not multiply back to the total: 115,000 for three shows as 38,300 each,
  // and three times that is 114,900.
  const price = (krw: number) => formatGuestPrice(krw, lang, listing.fxRates, currency);
  // The open description is positioned absolutely over the card, so it covers the price rows
  // instead of pushing them down. Its testID and those of the rows are built from the plan and the
  // group size, which keeps the two cards apart.
  return (
    <View testID={`pricing.${plan}`} style={tw`rounded-2xl border border-line bg-white p-4`}>
      <View style={tw`flex-row items-center gap-1.5`}>
        <Text style={[tw`text-base text-ink`, fontWeight("bold")]}>{name}</Text>
        <Pressable
          testID={`pricing.${plan}.info`}
          accessibilityRole="button"
          accessibilityLabel={name}
          hitSlop={8}
          onPress={onToggle}
        >
          <Ionicons name="information-circle-outline" size={16} color={COLORS.muted} />
        </Pressable>
      </View>
      {open ? (
        <View testID={`pricing.${plan}.desc`} style={tw`absolute left-3 right-3 top-11 z-10 rounded-xl bg-ink p-3`}>
          <Text style={tw`text-xs text-white`}>{plan === "guest_led" ? copy.guestLedDesc : copy.hostSuggestedDesc}</Text>
        </View>
      ) : null}
      {rows === null ? (
        <Text testID={`pricing.${plan}.notSet`} style={tw`mt-2 text-sm text-muted`}>
          {copy.priceNotSet}
        </Text>
      ) : (
        rows.map((row) => (
          <View
            key={row.size}
            testID={`pricing.${plan}.row.${row.size}`}
            style={tw.style(`flex-row items-center justify-between py-2.5`, !row.first && `border-t border-line`)}
          >
            <View style={tw`flex-row items-center gap-2`}>
              <View style={tw`rounded-full bg-peach-wash px-2.5 py-1`}>
                <Text style={[tw`text-xs text-peach-ink`, fontWeight("semibold")]}>
                  {fill(expT("guestsN", lang), { n: row.size })}
                </Text>
              </View>
              {row.bestValue ? (
                <Text testID={`pricing.${plan}.best`} style={[tw`text-xs text-mint-ink`, fontWeight("bold")]}>
                  {expT("bestValue", lang)}
                </Text>
              ) : null}
            </View>
            <View style={tw`items-end`}>
              <Text testID={`pricing.${plan}.row.${row.size}.perPerson`} style={[tw`text-base text-ink`, fontWeight("bold")]}>
                {price(row.perPersonKrw)}
                {expT("perPersonSuffix", lang)}
              </Text>
              <Text testID={`pricing.${plan}.row.${row.size}.total`} style={tw`text-xs text-muted`}>
                {fill(expT("totalShort", lang), { price: price(row.totalKrw) })}
              </Text>
            </View>
          </View>
        ))
      )}
    </View>
  );
}
