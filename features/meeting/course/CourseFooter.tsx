/*
 * Draws the action bar at the foot of the course page, chosen first by role and then by the plan's
 * status. A host gets a row of buttons whose labels and disabled states follow from the props; a
 * guest gets one slot holding a button, a badge or a waiting text. It keeps no state and sends
 * every tap to a callback of its parent. The memo skips a render only when all props are
 * unchanged, callbacks included.
 */
import { memo } from "react";
import { Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { Button } from "@/ui/Button";
import { COURSE_COPY } from "./course-copy";
import { useCopy } from "@/core/i18n/use-copy";

type Props = {
  isHost: boolean;
  status: string;
  editable: boolean;
  busy: boolean;
  changed: boolean;
  stopCount: number;
  onPreview: () => void;
  onSave: () => void;
  onPropose: () => void;
  onAccept: () => void;
};

function FooterButton({
  id,
  label,
  onPress,
  disabled,
  strong,
  busy = false,
}: {
  id: string;
  label: string;
  onPress: () => void;
  disabled: boolean;
  strong: boolean;
  /**
   * Separate from disabled: it makes the button show that work is running, with its label kept.
   * The callers set disabled as well whenever they set this.
   */
  busy?: boolean;
}) {
  return (
    <Button
      testID={id}
      label={label}
      onPress={onPress}
      variant={strong ? "primary" : "sand"}
      size="bar-full"
      labelSize="subhead"
      disabled={disabled}
      disabledOpacity={0.4}
      busy={busy}
      busyWithLabel
      style={tw`flex-1`}
    />
  );
}

export const CourseFooter = memo(function CourseFooter(p: Props) {
  const copy = useCopy(COURSE_COPY);
  // Changes wording only: once a plan has been proposed or accepted, saving reads as an edit and
  // proposing as a repeat. It enables or disables nothing.
  const offered = p.status === "proposed" || p.status === "accepted";
  // With no stops the preview button is left out, while the propose button stays in place but
  // disabled. Save depends on there being a change and not on the number of stops, so removing the
  // last stop can still be saved.
  if (p.isHost) {
    return (
      <View style={tw`flex-row gap-2 border-t border-line bg-white px-4 py-3`}>
        {p.stopCount > 0 ? (
          <FooterButton id="course.preview" label={copy.preview} onPress={p.onPreview} disabled={false} strong={false} />
        ) : null}
        <FooterButton
          id="course.save"
          label={offered ? copy.saveEdit : copy.save}
          onPress={p.onSave}
          disabled={p.busy || !p.changed}
          strong={false}
        />
        <FooterButton
          id="course.propose"
          label={offered ? copy.reproposeCta : copy.proposeCta}
          onPress={p.onPropose}
          disabled={p.busy || !p.editable || p.stopCount === 0}
          strong
          busy={p.busy}
        />
      </View>
    );
  }
  // A guest can act only while the status is exactly "proposed". "accepted" swaps the button for a
  // badge, and any other value falls through to the waiting text.
  return (
    <View style={tw`border-t border-line bg-white px-4 py-3`}>
      {p.status === "proposed" ? (
        <FooterButton id="course.accept" label={copy.acceptCta} onPress={p.onAccept} disabled={p.busy} strong busy={p.busy} />
      ) : p.status === "accepted" ? (
        <View testID="course.acceptedBadge" style={tw`h-12 items-center justify-center rounded-full bg-mint-soft`}>
          <Text style={[tw`text-subhead text-mint-ink`, fontWeight("bold")]}>{copy.acceptedBadge}</Text>
        </View>
      ) : (
        <Text testID="course.waiting" style={tw`py-2 text-center text-sm text-muted`}>
          {copy.hostBuilding}
        </Text>
      )}
    </View>
  );
});
