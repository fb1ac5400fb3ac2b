// Tells a guest who is not yet eligible for the quick survey to complete the profile first.
import { Pressable, Text, View } from "react-native";
import { Button } from "@/ui/Button";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { QuickSurveyGateModalProps } from "./prompt-props";
import { PromptLayer } from "./PromptLayer";
import { useHomeCopy } from "../dashboards/shared/home-lang";

/**
 * Draws a centred card that points the guest to the profile, with no state or requests of its own.
 * The parent decides through visible whether it shows. The backdrop, the hardware back button and
 * the link at the bottom share onClose, so the three ways of declining behave alike. The main
 * button calls onGoProfile and not onClose, so a parent that wants the card gone while the guest
 * is on the profile has to hide it in that handler.
 */
export function QuickSurveyGateModal({ visible, onClose, onGoProfile }: QuickSurveyGateModalProps) {
  const copy = useHomeCopy();
  return (
    <PromptLayer visible={visible} onBackdrop={onClose} onBack={onClose} testID="home.surveyGate">
      <View style={tw`items-center rounded-3xl bg-white px-6 pb-5 pt-7`}>
        <View style={tw`h-14 w-14 items-center justify-center rounded-full bg-peach-light`}>
          <Text style={tw`text-display-sm`}>📝</Text>
        </View>
        <Text style={[tw`mt-4 text-center text-heading-lg text-ink`, fontWeight("bold")]}>{copy.quickSurveyGateTitle}</Text>
        <Text style={tw`mt-2 text-center text-callout leading-5 text-muted`}>{copy.quickSurveyGateBody}</Text>
        <View style={tw`mt-5 w-full`}>
          <Button label={copy.quickSurveyGateCta} onPress={onGoProfile} testID="home.surveyGate.profile" />
        </View>
        <Pressable
          testID="home.surveyGate.later"
          accessibilityRole="button"
          accessibilityLabel={copy.quickSurveyGateLater}
          onPress={onClose}
          style={tw`mt-2 p-2`}
        >
          <Text style={tw`text-callout text-muted`}>{copy.quickSurveyGateLater}</Text>
        </Pressable>
      </View>
    </PromptLayer>
  );
}
