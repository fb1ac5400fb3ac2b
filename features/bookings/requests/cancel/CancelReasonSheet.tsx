/*
 * Draws the cancel sheet and carries the guest's choice to one of two endings. The picked reason
 * and the text live in local state; rendering checks the reason against the list on offer and
 * derives from it whether submit is enabled and whether the choice is a claim. A claim goes
 * straight to `onSubmitClaim`, any other reason passes a confirm dialog before `onSubmit`. Hiding
 * the sheet resets the state.
 */
import { useEffect, useState } from "react";
import { Pressable, ScrollView, Text, TextInput, View } from "react-native";
import { useCopy } from "@/core/i18n/use-copy";
import { confirm } from "@/platform/dialog";
import { BottomSheet } from "@/ui/BottomSheet";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { CANCEL_COPY } from "./cancel-copy";
import {
  type CancelReason,
  type RefundPreview,
  canSubmitCancel,
  cancelReasonsFor,
  hasPendingClaim,
  reasonToSend,
} from "./cancel-logic";
import { RefundBox } from "./RefundBox";
import { Button } from "@/ui/Button";

type Props = {
  visible: boolean;
  /**
   * Set by the caller while its own request runs; it locks the reasons, the text, submit and
   * closing. A claim in flight is tracked here instead, by `sendingClaim`.
   */
  busy?: boolean;
  onClose: () => void;
  /**
   * Gets the value made by `reasonToSend`, such as "cost" or the trimmed free text. The sheet does
   * not close itself after this call; the caller hides it through `visible`.
   */
  onSubmit: (reason: string) => void;
  /** Sends a host-unresponsive claim; true when it is filed (or already was). */
  onSubmitClaim?: (description: string) => Promise<boolean>;
  title?: string;
  /**
   * Also decides whether a claim may be offered: a pending one in it removes that reason.
   */
  refundPreview?: RefundPreview | null;
};

/** Asks why the guest cancels and confirms before anything is sent; may send a claim instead. */
export function CancelReasonSheet({ visible, busy = false, onClose, onSubmit, onSubmitClaim, title, refundPreview }: Props) {
  const copy = useCopy(CANCEL_COPY);
  const [reason, setReason] = useState<CancelReason | null>(null);
  const [text, setText] = useState("");
  const [sendingClaim, setSendingClaim] = useState(false);

  // The state outlives a hide because the component can stay mounted with `visible` false.
  // Clearing it then makes the next opening start without a reason, with empty text.
  useEffect(() => {
    if (visible) return;
    setReason(null);
    setText("");
    setSendingClaim(false);
  }, [visible]);

  // A claim needs both a callback to send it and no earlier claim still pending.
  const claimAllowed = !!onSubmitClaim && !hasPendingClaim(refundPreview);
  const reasons = cancelReasonsFor(copy, claimAllowed);
  // The stored reason may have left the list since it was tapped. If a new preview brings a
  // pending claim while "host_unresponsive" is picked, this becomes null, so no radio is marked
  // and submit stops at its guard.
  const chosen = reason && reasons.some((r) => r.value === reason) ? reason : null;
  const enabled = !sendingClaim && canSubmitCancel(chosen, text, busy);
  const claim = chosen === "host_unresponsive";

  // Repeats the button's own condition, which also narrows `chosen` to a real reason, then sends
  // either a claim or a confirmed cancellation, never both.
  const submit = async () => {
    if (!enabled || !chosen) return;
    if (claim && onSubmitClaim) {
      // Disables submit until the claim is answered, so a second press cannot file it twice.
      setSendingClaim(true);
      let filed = false;
      try {
        filed = await onSubmitClaim(text.trim());
      } finally {
        // Runs on a rejection too; otherwise submit would stay disabled until the sheet was
        // hidden.
        setSendingClaim(false);
      }
      // On false the sheet stays open with the reason and text kept, ready for another try.
      if (filed) onClose();
      return;
    }
    const sent = reasonToSend(chosen, text);
    const sure = await confirm({
      title: copy.confirmTitle,
      message: copy.confirmBody,
      confirmText: copy.confirmYes,
      cancelText: copy.confirmNo,
      destructive: true,
    });
    // Declining the dialog changes nothing, so the guest returns to the same reason and text.
    if (sure) onSubmit(sent);
  };

  // Serves both the sheet's own close request and the close button, so neither can hide it while
  // the caller's request runs.
  const close = () => {
    if (!busy) onClose();
  };

  return (
    <BottomSheet visible={visible} onClose={close} testID="cancelSheet">
      <ScrollView style={tw`max-h-[560px]`} contentContainerStyle={tw`px-5 pb-2`} keyboardShouldPersistTaps="handled">
        <Text testID="cancelSheet.title" style={[tw`text-heading-sm text-ink`, fontWeight("bold")]}>
          {title ?? copy.sheetTitle}
        </Text>
        <Text style={tw`mt-1 text-xs text-muted`}>{copy.sheetSub}</Text>
        <RefundBox preview={refundPreview} />
        <View style={tw`mt-3`} accessibilityRole="radiogroup">
          {reasons.map(({ value, label }) => {
            // Compares with the checked `chosen`, not the raw state, so the marked radio and the
            // reason submit uses cannot differ.
            const on = chosen === value;
            return (
              <Pressable
                key={value}
                testID={`cancelSheet.reason.${value}`}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={on}
                aria-disabled={busy}
                disabled={busy}
                onPress={() => setReason(value)}
                style={[
                  tw`mb-2 flex-row items-center gap-3 rounded-xl border px-3 py-3`,
                  on ? tw`border-peach bg-peach-pale` : tw`border-line`,
                ]}
              >
                <View style={[tw`h-4 w-4 rounded-full border-2`, on ? tw`border-peach bg-peach` : tw`border-line`]} />
                <Text style={[tw`text-sm text-ink`, fontWeight(on ? "bold" : "regular")]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        {claim ? (
          <View testID="cancelSheet.hostFault" style={tw`mb-2 rounded-xl bg-butter-soft p-3`}>
            <Text style={[tw`text-sm text-ink`, fontWeight("bold")]}>{copy.hostFaultTitle}</Text>
            <Text style={tw`mt-1 text-xs text-ink-2`}>{copy.hostFaultDesc}</Text>
          </View>
        ) : null}
        {claim || chosen === "other" ? (
          <TextInput
            testID="cancelSheet.text"
            accessibilityLabel={claim ? copy.hostFaultPlaceholder : copy.otherPlaceholder}
            placeholder={claim ? copy.hostFaultPlaceholder : copy.otherPlaceholder}
            placeholderTextColor={COLORS.muted}
            value={text}
            onChangeText={setText}
            editable={!busy}
            multiline
            style={tw`mb-2 min-h-[80px] rounded-xl border border-line p-3 text-sm text-ink`}
          />
        ) : null}
        <Button
          testID="cancelSheet.submit"
          label={claim ? copy.hostFaultSubmit : copy.confirm}
          onPress={() => void submit()}
          variant="dark"
          size="bar"
          labelSize="subhead"
          disabled={!enabled}
          disabledOpacity={0.4}
          style={tw`mt-1`}
        />

        <Pressable
          testID="cancelSheet.close"
          accessibilityRole="button"
          accessibilityLabel={copy.cancel}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={close}
          style={[tw`mt-2 h-11 items-center justify-center`, busy && tw`opacity-40`]}
        >
          <Text style={[tw`text-sm text-muted`, fontWeight("semibold")]}>{copy.cancel}</Text>
        </Pressable>
      </ScrollView>
    </BottomSheet>
  );
}
