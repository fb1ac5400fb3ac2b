/*
 * Slides up a read-only card built from the draft values passed in: title, date and start, then
 * the numbered stops. Nothing is sent or saved from here, and the backdrop, the close button and
 * the back button all end in onClose. The backdrop is a sibling above the sheet, not its parent,
 * so presses on the sheet never reach it and no empty press handler is needed.
 */
import { Modal, Pressable, ScrollView, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { CourseStop } from "@/features/meeting/model/course-plan";
import { COURSE_COPY } from "./course-copy";
import { planTitle } from "./plan-draft-logic";
import { useCopy } from "@/core/i18n/use-copy";

type Props = {
  visible: boolean;
  title: string;
  date: string;
  start: string;
  /**
   * Numbered from 1 in array order, so the order passed in is the order shown. Ids serve as React
   * keys and must be unique.
   */
  stops: readonly CourseStop[];
  onClose: () => void;
};

/** The host's look at the proposal card the guest will get. */
export function PreviewSheet({ visible, title, date, start, stops, onClose }: Props) {
  const copy = useCopy(COURSE_COPY);
  // Empty parts are dropped before joining, so no stray separator appears: "2026-05-02" and
  // "14:00" give "2026-05-02 · 14:00", and the date alone stands without a dot. With both empty
  // the result is "", and the line is left out below.
  const when = [date, start].filter(Boolean).join(" · ");
  // The backdrop takes the height the sheet leaves free, at least a fifth of the screen because
  // the sheet stops at 80%. It is hidden from assistive technology, which has the labelled close
  // button instead. A stop without an address or a note simply omits that line.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable focusable={false} aria-hidden
        testID="course.preview.backdrop"
        accessibilityLabel={copy.close}
        onPress={onClose}
        style={tw`flex-1 bg-ink/40`}
      />
      <View testID="course.previewSheet" style={tw`max-h-[80%] rounded-t-3xl bg-white p-5`}>
        <View style={tw`flex-row items-center justify-between`}>
          <Text style={[tw`text-base text-ink`, fontWeight("bold")]}>{copy.previewTitle}</Text>
          <Pressable testID="course.preview.close" accessibilityRole="button" accessibilityLabel={copy.close} onPress={onClose}>
            <Ionicons name="close" size={22} color={COLORS.ink} />
          </Pressable>
        </View>
        <ScrollView style={tw`mt-3`}>
          <View style={tw`gap-1.5 rounded-2xl border border-line p-4`}>
            <Text style={[tw`text-xs text-peach-ink`, fontWeight("bold")]}>Plan proposed</Text>
            <Text style={[tw`text-subhead text-ink`, fontWeight("bold")]}>{planTitle(title)}</Text>
            {when ? <Text style={tw`text-xs text-muted`}>{when}</Text> : null}
            {stops.map((stop, i) => (
              <View key={stop.id} style={tw`flex-row gap-2`}>
                <Text style={[tw`text-body text-peach-ink`, fontWeight("bold")]}>{i + 1}</Text>
                <View style={tw`flex-1`}>
                  <Text style={tw`text-body text-ink`}>{stop.name}</Text>
                  {stop.address ? <Text style={tw`text-xs text-muted`}>{stop.address}</Text> : null}
                  {stop.note ? (
                    <Text numberOfLines={3} style={tw`text-xs text-ink-2`}>
                      {stop.note}
                    </Text>
                  ) : null}
                </View>
              </View>
            ))}
          </View>
          <Text style={tw`mt-3 text-center text-xs text-muted`}>{copy.previewMessage}</Text>
        </ScrollView>
      </View>
    </Modal>
  );
}
