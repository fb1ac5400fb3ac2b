import { useEffect, useRef, useSyncExternalStore } from "react";
import { Modal, Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { answerDialog, currentDialog, subscribeDialogs } from "@/platform/dialog";
import type { DialogButton, PendingDialog } from "@/platform/dialog/types";
import { COLORS } from "../theme/colors";
import { fontWeight } from "../theme/fonts";
import { SHADOW } from "../theme/shadow";
import { tw } from "../theme/tw";

type Focusable = { focus?: () => void };

const BUTTON_CLASSES: Record<NonNullable<DialogButton["style"]>, [string, string]> = {
  cancel: ["bg-sand", "text-ink"],
  default: ["bg-ink", "text-white"],
  destructive: ["bg-red-500", "text-white"],
};

/**
 * Draws the queued dialogs (web and tests), one at a time; Escape and the backdrop cancel.
 * Mount once in the root layout. Where the platform draws its own alerts the queue stays empty.
 */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  if (!dialog) return null;
  const { id, title, message, buttons } = dialog;
  return (
    <DialogCard key={id} title={title} message={message} buttons={buttons} onAnswer={(index) => answerDialog(id, index)} />
  );
}

type DialogCardProps = Omit<PendingDialog, "id"> & {
  /** The pressed button's index, or null for a tap outside, Escape or the system back. */
  onAnswer: (index: number | null) => void;
  /** A warning sign above the title. */
  warning?: boolean;
  /** Buttons full width, one below the other, in the given order (else in a row, at the end). */
  stacked?: boolean;
};

/**
 * The app's dialog card: the host draws queued alerts with it, and screens whose dialog is part of
 * their own state (shown while that state is set) draw it directly, on every platform.
 */
export function DialogCard({ title, message, buttons, onAnswer, warning = false, stacked = false }: DialogCardProps) {
  const cancel = buttons.find((b) => b.style === "cancel");
  // Focus starts on the first choice that is not destructive (cancel, being first, when there is
  // one), so Enter never confirms a destructive action; with none, on the card itself.
  const safeIndex = buttons.findIndex((b) => b.style !== "destructive");
  const safeRef = useRef<View>(null);
  const cardRef = useRef<View>(null);
  const answered = useRef(false);
  // One answer per showing: a double tap or a tap racing the back button is ignored.
  const answer = (index: number | null) => {
    if (answered.current) return;
    answered.current = true;
    onAnswer(index);
  };
  const dismiss = () => answer(null);

  useEffect(() => {
    const target = (safeIndex >= 0 ? safeRef.current : cardRef.current) as Focusable | null;
    target?.focus?.();
  }, [safeIndex]);

  return (
    // No animation: the web modal takes Escape only once shown, and a fade would delay that.
    <Modal transparent visible animationType="none" onRequestClose={dismiss} statusBarTranslucent>
      <View style={tw`flex-1 items-center justify-center px-6`}>
        <Pressable focusable={false} aria-hidden
          testID="dialog.backdrop"
          accessibilityLabel={cancel?.text ?? title}
          onPress={dismiss}
          style={tw`absolute inset-0 bg-ink/40`}
        />
        <View
          ref={cardRef}
          focusable={safeIndex < 0}
          role="alertdialog"
          aria-modal
          aria-label={title}
          style={[tw`w-full max-w-[340px] rounded-2xl bg-white p-5`, stacked && tw`items-center`, SHADOW.floating]}
        >
          {warning ? (
            <View testID="dialog.warning" style={tw`mb-3 h-12 w-12 items-center justify-center rounded-full bg-pink-pale`}>
              <Ionicons name="warning" size={26} color={COLORS.danger} />
            </View>
          ) : null}
          <Text
            testID="dialog.title"
            role="heading"
            style={[tw`text-heading-sm leading-6 text-ink`, stacked && tw`text-center`, fontWeight("bold")]}
          >
            {title}
          </Text>
          {message ? (
            <Text
              testID="dialog.message"
              style={[tw`mt-2 text-sm text-muted`, stacked && tw`text-center`, fontWeight("regular")]}
            >
              {message}
            </Text>
          ) : null}
          <View style={stacked ? tw`mt-5 w-full gap-2` : tw`mt-5 flex-row flex-wrap justify-end gap-2`}>
            {buttons.map((button, index) => {
              const [bg, text] = BUTTON_CLASSES[button.style ?? "default"];
              return (
                <Pressable
                  key={index}
                  ref={index === safeIndex ? safeRef : undefined}
                  testID={`dialog.button.${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={button.text}
                  onPress={() => answer(index)}
                  style={({ pressed }) =>
                    tw.style("rounded-full px-4 py-2.5", stacked && "items-center py-3", bg, pressed && "opacity-70")
                  }
                >
                  <Text style={[tw`text-sm ${text}`, fontWeight("semibold")]}>{button.text}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}
