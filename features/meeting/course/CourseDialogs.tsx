// The page's two centred cards: the confirmation of a proposal or an acceptance, and the one leave
// dialog every way out opens.
import type { ReactNode } from "react";
import { Modal, Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { COURSE_COPY } from "./course-copy";
import { formatWon } from "./course-estimate-logic";
import { useCopy } from "@/core/i18n/use-copy";
import { Button } from "@/ui/Button";

/**
 * Centres its children over a dimmed backdrop. The inner Pressable has an empty onPress on
 * purpose: it takes the presses that land on the card, which would otherwise reach the backdrop
 * around it and dismiss the dialog. The Android back button arrives through onRequestClose and
 * ends in the same onDismiss.
 */
function Card({
  id,
  visible,
  onDismiss,
  children,
}: {
  /**
   * Used as the card's testID and, with ".backdrop" appended, as the backdrop's: "course.leave"
   * gives "course.leave.backdrop".
   */
  id: string;
  visible: boolean;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const copy = useCopy(COURSE_COPY);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable focusable={false}
        testID={`${id}.backdrop`}
        accessibilityLabel={copy.close}
        onPress={onDismiss}
        style={tw`flex-1 items-center justify-center bg-ink/40 px-8`}
      >
        <Pressable testID={id} onPress={() => {}} accessible={false} style={tw`w-full rounded-3xl bg-white p-5`}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The flex-1 style needs a flex-row parent: two buttons in one row share its width equally, and
 * one alone fills it.
 */
function CardButton({
  id,
  label,
  onPress,
  strong = false,
  disabled = false,
}: {
  id: string;
  label: string;
  onPress: () => void;
  strong?: boolean;
  disabled?: boolean;
}) {
  return (
    <Button
      testID={id}
      label={label}
      onPress={onPress}
      variant={strong ? "primary" : "sand"}
      size="md"
      disabled={disabled}
      disabledOpacity={0.4}
      style={tw`mt-2 flex-1`}
    />
  );
}

/**
 * Null means closed, so one value carries visibility, wording and amount. The amount is in won.
 */
export type ConfirmState = { kind: "propose" | "accept"; amount: number } | null;

type ConfirmProps = { state: ConfirmState; busy: boolean; onConfirm: () => void; onCancel: () => void };

/**
 * Holds no state of its own. onConfirm is called without the kind or the amount, so the parent
 * must still have its ConfirmState when the press arrives. While busy is true only the yes button
 * is disabled, which stops a second confirmation; the no button, the backdrop and the back button
 * still cancel.
 */
export function ConfirmDialog({ state, busy, onConfirm, onCancel }: ConfirmProps) {
  const copy = useCopy(COURSE_COPY);
  // False for a null state too, and the amount then falls back to 0, so the contents can be
  // evaluated without a guard while the card is hidden.
  const propose = state?.kind === "propose";
  return (
    <Card id="course.confirm" visible={state !== null} onDismiss={onCancel}>
      <Text style={[tw`text-center text-base text-ink`, fontWeight("bold")]}>
        {propose ? copy.confirmProposeTitle : copy.confirmAcceptTitle}
      </Text>
      <Text style={tw`mt-2 text-center text-sm text-muted`}>{propose ? copy.confirmProposeBody : copy.confirmAcceptBody}</Text>
      <Text testID="course.confirm.amount" style={[tw`mt-1 text-center text-2xl text-ink`, fontWeight("bold")]}>
        {formatWon(state?.amount ?? 0)}
      </Text>
      {propose ? <Text style={tw`text-center text-xs text-muted`}>{copy.serviceFeeMayApply}</Text> : null}
      <View style={tw`mt-2 flex-row gap-2`}>
        <CardButton id="course.confirm.no" label={copy.confirmNo} onPress={onCancel} />
        <CardButton id="course.confirm.yes" label={copy.confirmYes} onPress={onConfirm} strong disabled={busy} />
      </View>
    </Card>
  );
}

type LeaveProps = { visible: boolean; onSaveAndLeave: () => void; onLeave: () => void; onCancel: () => void };

/**
 * The backdrop, the back button and the cancel button all call onCancel, so dismissing the card
 * means staying on the page; leaving takes a press on one of the other two buttons. Each button
 * sits in its own flex-row, which stacks them at full width. The card closes only when the parent
 * clears visible.
 */
export function LeaveDialog({ visible, onSaveAndLeave, onLeave, onCancel }: LeaveProps) {
  const copy = useCopy(COURSE_COPY);
  return (
    <Card id="course.leave" visible={visible} onDismiss={onCancel}>
      <View style={tw`items-center`}>
        <Ionicons name="alert-circle-outline" size={36} color={COLORS.peach} />
        <Text style={[tw`mt-2 text-base text-ink`, fontWeight("bold")]}>{copy.leaveTitle}</Text>
        <Text style={tw`mt-1 text-center text-sm leading-5 text-muted`}>{copy.leaveMessage}</Text>
      </View>
      <View style={tw`flex-row`}>
        <CardButton id="course.leave.save" label={copy.saveAndLeave} onPress={onSaveAndLeave} strong />
      </View>
      <View style={tw`flex-row`}>
        <CardButton id="course.leave.discard" label={copy.leaveWithoutSaving} onPress={onLeave} />
      </View>
      <View style={tw`flex-row`}>
        <CardButton id="course.leave.cancel" label={copy.leaveCancel} onPress={onCancel} />
      </View>
    </Card>
  );
}
