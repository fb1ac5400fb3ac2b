// The pricing tab's state: one load per creation (with a retry after a failure), edits and the save.
import { useCallback, useRef, useState } from "react";
import type { ExperienceType } from "@/core/money/pricing";
import { useLoad } from "@/core/service/use-load";
import { loadPricing, savePricing } from "../api";
import {
  checkSave,
  extraFieldText,
  initialPricingState,
  lastValidTotals,
  parseKrw,
  PLANS,
  pricingBody,
  stateFromPricing,
  toDisplayKrw,
  type PricingState,
  type SaveCheck,
} from "./pricing-logic";

export type LoadPhase = "loading" | "failed" | "ready";
/**
 * "failed" covers a request that threw and also a call made while another save is running. Only
 * the first sets `saveError`.
 */
export type SaveOutcome = "saved" | SaveCheck | "failed";

export function usePricing() {
  const [state, setState] = useState<PricingState>(initialPricingState);
  const [saving, setSaving] = useState(false);
  const [dirty, setDirty] = useState(false);
  const [lastValid, setLastValid] = useState(() => lastValidTotals(initialPricingState()));
  // Set at once, whereas `saving` changes only with the next render. Two quick presses could both
  // see the state as false.
  const savingRef = useRef(false);
  // A reply without a pricing record starts from the recommended defaults.
  const loaded = useLoad(() => loadPricing().then((pricing) => (pricing ? stateFromPricing(pricing) : initialPricingState())));
  const phase: LoadPhase = loaded.error ? "failed" : loaded.loading ? "loading" : "ready";
  // The loaded prices become the working copy once, when they arrive.
  const [taken, setTaken] = useState(loaded.data);
  // Setting state during render makes React render again before the children see stale values.
  // `taken` is updated first, so the second pass finds no difference and the loop ends.
  if (loaded.data !== taken) {
    setTaken(loaded.data);
    if (loaded.data) {
      setState(loaded.data);
      setLastValid(lastValidTotals(loaded.data));
    }
  }
  const load = loaded.retry;

  const setGroupPrice = useCallback((plan: ExperienceType, size: string, text: string) => {
    // Only the edited plan gets a new object. The other keeps its identity, which lets a memoized
    // card skip the redraw.
    setState((s) => ({ ...s, [plan]: { ...s[plan], prices: { ...s[plan].prices, [size]: parseKrw(text) } } }));
    setDirty(true);
  }, []);

  // Focus and blur only reformat the text, so they pass `markDirty` as false and looking at a
  // field does not count as an edit.
  const setExtraText = useCallback((plan: ExperienceType, text: string, markDirty: boolean) => {
    setState((s) => ({ ...s, [plan]: { ...s[plan], extraText: text } }));
    if (markDirty) setDirty(true);
  }, []);

  const onExtraChange = useCallback(
    (plan: ExperienceType, text: string) => setExtraText(plan, extraFieldText(text), true),
    [setExtraText],
  );
  // Commas go away for typing, 16,000 to 16000. Blur groups them again and turns a lone 0 into an
  // empty field.
  const onExtraFocus = useCallback(
    (plan: ExperienceType, text: string) => setExtraText(plan, text.replace(/[^0-9]/g, ""), false),
    [setExtraText],
  );
  const onExtraBlur = useCallback(
    (plan: ExperienceType, text: string) => setExtraText(plan, toDisplayKrw(parseKrw(text)), false),
    [setExtraText],
  );

  /** False when refused: the other plan is off. */
  const toggle = useCallback((plan: ExperienceType, next: boolean, current: PricingState): boolean => {
    const other = PLANS.find((p) => p !== plan)!;
    if (!next && current[other].enabled !== true) return false;
    setState((s) => ({ ...s, [plan]: { ...s[plan], enabled: next } }));
    setDirty(true);
    return true;
  }, []);

  // Takes the state as an argument, so the callback changes only when `lastValid` does, not on
  // every keystroke.
  const save = useCallback(async (current: PricingState): Promise<SaveOutcome> => {
    if (savingRef.current) return "failed";
    const check = checkSave(current);
    if (check !== "ok") return check;
    savingRef.current = true;
    setSaving(true);
    try {
      await savePricing(pricingBody(current, lastValid));
      // Saved totals that pass the check become the fallback for a plan switched off later.
      setLastValid(lastValidTotals(current));
      setDirty(false);
      return "saved";
    } catch (error) {
      saveError.current = error;
      return "failed";
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  }, [lastValid]);
  const saveError = useRef<unknown>(null);

  return {
    state,
    phase,
    saving,
    dirty,
    load,
    setGroupPrice,
    onExtraChange,
    onExtraFocus,
    onExtraBlur,
    toggle,
    save,
    saveError,
    // Ends the unsaved state without restoring the loaded prices; the edited fields stay as they
    // are.
    markClean: () => setDirty(false),
  };
}
