/*
 * Puts the pricing screen together: loading and error views, the guides, one card per plan, the
 * save button and the leave dialog. usePricing holds the prices and does the saving, while this
 * code turns its outcomes into alerts and toasts. The newest state is also kept in a ref, so the
 * cards' handlers can read it without being rebuilt on each keystroke. Leaving goes through the
 * guard, which hands over the pending step once the user has chosen. Campus pricing shows fixed
 * prices with everything locked.
 */
import { useCallback, useMemo, useRef } from "react";
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from "react-native";
import {
  RECOMMENDED_GROUP_PRICES_KRW,
  CAMPUS_GROUP_PRICES_KRW,
  DEFAULT_EXTRA_PER_HOUR_KRW,
  type ExperienceType,
} from "@/core/money/pricing";
import { friendlyApiError } from "@/core/i18n/error-text";
import { showGlobalToast } from "@/core/shell/toast";
import { showAlert } from "@/platform/dialog";
import { Button } from "@/ui/Button";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { TAB_BAR_BOTTOM_PAD } from "@/ui/shell/tab-sets";
import { EXPERIENCES_COPY, PRICING_FIXED } from "../tab/experiences-copy";
import { LeaveDialog } from "./LeaveDialog";
import { FeeGuide, PlanGuide } from "./PricingGuides";
import { PricingSection } from "./PricingSection";
import { formatPrice, type PricingState } from "./pricing-logic";
import { useLeaveGuard } from "./use-leave-guard";
import { usePricing } from "./use-pricing";
import { useScreenLang } from "@/core/i18n/screen-lang";

type Props = { refreshing: boolean; onRefresh: () => void };

/**
 * Formatted once at load. The values fill the locked campus field and also serve as the extra-hour
 * placeholder in both modes.
 */
const CAMPUS_EXTRA = {
  guest_led: formatPrice(DEFAULT_EXTRA_PER_HOUR_KRW.guest_led),
  host_suggested: formatPrice(DEFAULT_EXTRA_PER_HOUR_KRW.host_suggested),
};

/** Handlers of one plan, stable so that typing in one card leaves the other alone. */
function usePlanHandlers(
  plan: ExperienceType,
  pricing: ReturnType<typeof usePricing>,
  stateRef: { current: PricingState },
  warn: () => void,
) {
  // Takes the single functions out, because the pricing object itself would be a poor dependency:
  // a new object in any render would rebuild the handlers.
  const { setGroupPrice, onExtraChange, onExtraFocus, onExtraBlur, toggle } = pricing;
  // The state is left out of the dependencies and read through stateRef when a handler runs. With
  // the state listed, typing would hand the memoized cards new props each time.
  return useMemo(
    () => ({
      onToggle: (next: boolean) => {
        // A false result means the switch was refused, and the user is told why; the card then
        // keeps its old position.
        if (!toggle(plan, next, stateRef.current)) warn();
      },
      onGroupPriceChange: (size: string, text: string) => setGroupPrice(plan, size, text),
      onExtraChange: (text: string) => onExtraChange(plan, text),
      onExtraFocus: () => onExtraFocus(plan, stateRef.current[plan].extraText),
      // Passes the extra text as it stands at the moment of the blur, not as it was when the
      // handler was built.
      onExtraBlur: () => onExtraBlur(plan, stateRef.current[plan].extraText),
    }),
    [plan, setGroupPrice, onExtraChange, onExtraFocus, onExtraBlur, toggle, stateRef, warn],
  );
}

/** The host's plan prices: both plans' switches, group totals and extra-hour prices. */
export function PricingTab({ refreshing, onRefresh }: Props) {
  const lang = useScreenLang();
  const t = EXPERIENCES_COPY[lang];
  const pricing = usePricing();
  const { state, phase, saving, dirty } = pricing;
  const stateRef = useRef(state);
  // Refreshed in each render, so the handlers and runSave() see the state last rendered.
  stateRef.current = state;
  const guard = useLeaveGuard({ dirty, saving });
  // Changes with the language alone, so the plan handlers that depend on it stay stable while
  // prices are edited.
  const warn = useCallback(() => showAlert("", EXPERIENCES_COPY[lang].bothDisabledWarn), [lang]);
  const guest = usePlanHandlers("guest_led", pricing, stateRef, warn);
  const host = usePlanHandlers("host_suggested", pricing, stateRef, warn);

  // Resolves to true only for "saved", which tells onSaveAndLeave() whether it may go on. The
  // other outcomes show their message and give false.
  const runSave = async (): Promise<boolean> => {
    const outcome = await pricing.save(stateRef.current);
    if (outcome === "saved") {
      showGlobalToast(PRICING_FIXED.saved, "success");
      return true;
    }
    // The two named outcomes are problems with the prices and get an alert to dismiss; anything
    // else is treated as a failed request and gets a toast.
    if (outcome === "bothDisabled") showAlert("", t.bothDisabledWarn);
    else if (outcome === "structure") showAlert("", t.pricingStructureError);
    else showGlobalToast(friendlyApiError(pricing.saveError.current, t.saveFailed), "error");
    return false;
  };

  const onSaveAndLeave = async () => {
    // The pending step is taken before the save and held in proceed. If the save fails it is never
    // run, so the user stays on the screen with the message.
    const proceed = guard.takePending();
    if (phase !== "ready") return;
    if (await runSave()) {
      proceed?.();
      // Comes 300 ms after the pending step has run, on top of the toast from runSave().
      setTimeout(() => showGlobalToast(PRICING_FIXED.saved, "success"), 300);
    }
  };

  // Leaves without saving. markClean() comes first, and only then is the pending step run, if
  // there is one.
  const onLeave = () => {
    pricing.markClean();
    guard.takePending()?.();
  };

  // The early returns for loading and failure come after all hooks, so the hooks run in the same
  // order in every phase.
  if (phase === "loading") {
    return (
      <View style={tw`flex-1 items-center justify-center`} testID="pricing.loading">
        <ActivityIndicator color={COLORS.peach} />
      </View>
    );
  }
  if (phase === "failed") {
    return (
      <View style={tw`flex-1 items-center justify-center px-6`}>
        <Text testID="pricing.loadError" style={tw`text-center text-sm text-ink-2`}>
          {t.loadFailed}
        </Text>
        <Button
          testID="pricing.retry"
          label={t.retry}
          onPress={pricing.load}
          variant="peach-soft"
          size="pill-lg"
          labelSize="sm"
          style={tw`mt-3`}
        />
      </View>
    );
  }

  const campus = state.campus;
  // A plain function that returns the element, not a component made inside the render. A component
  // defined here would be a new type each time, remounting the cards and losing the field's focus.
  // In campus mode both cards appear switched on with the campus prices, whatever the state says,
  // and no recommendation is shown.
  const section = (plan: ExperienceType, handlers: typeof guest, title: string, desc: string) => (
    <PricingSection
      testID={`pricing.${plan}`}
      title={title}
      description={desc}
      enabled={campus ? true : state[plan].enabled === true}
      {...handlers}
      groupPrices={campus ? CAMPUS_GROUP_PRICES_KRW[plan] : state[plan].prices}
      groupPriceLabel={t.groupPriceLabel}
      extraLabel={t.extraPerHourLabel}
      extraValue={campus ? CAMPUS_EXTRA[plan] : state[plan].extraText}
      extraPlaceholder={CAMPUS_EXTRA[plan]}
      placeholder={t.inputPlaceholder}
      wonUnit={t.wonUnit}
      toggleHint={t.toggleHint}
      locked={campus}
      showRecommendation={!campus}
      recommendedPrices={RECOMMENDED_GROUP_PRICES_KRW[plan]}
    />
  );

  // In campus mode a fixed label takes the place of the save button, as there is nothing to edit.
  // Cancelling the leave dialog takes the pending step and throws it away, so the screen stays and
  // the edits are kept.
  return (
    <>
      <ScrollView
        testID="pricing.scroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: TAB_BAR_BOTTOM_PAD }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {campus ? (
          <View testID="pricing.campus" style={tw`mx-4 mt-3 rounded-2xl bg-lav-soft p-4`}>
            <Text style={[tw`text-sm text-ink`, fontWeight("bold")]}>{t.campusNoticeTitle}</Text>
            <Text style={tw`mt-1 text-xs text-ink-2`}>{t.campusNoticeBody}</Text>
          </View>
        ) : null}
        <FeeGuide />
        <PlanGuide />
        {section("guest_led", guest, t.guestPlanTitle, t.guestPlanDesc)}
        {section("host_suggested", host, t.hostCurationTitle, t.hostCurationDesc)}
        <View style={tw`mx-4 mt-4`}>
          {campus ? (
            <View testID="pricing.fixed" style={tw`h-[50px] items-center justify-center rounded-full bg-sand`}>
              <Text style={[tw`text-sm text-muted`, fontWeight("bold")]}>{t.campusFixedPrice}</Text>
            </View>
          ) : (
            <Button
              testID="pricing.save"
              label={saving ? t.saving : t.saveBtn}
              disabled={saving}
              onPress={() => void runSave()}
            />
          )}
        </View>
      </ScrollView>
      <LeaveDialog
        visible={guard.leaveOpen}
        onSaveAndLeave={() => void onSaveAndLeave()}
        onLeave={onLeave}
        onCancel={() => guard.takePending()}
      />
    </>
  );
}
