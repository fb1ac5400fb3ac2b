/*
 * Shows a new host three setup steps, each with its done mark and a route to the screen where it
 * is completed. The marks come straight from the onboarding flags of the home record, so a step
 * changes only when a newer record is passed in. The card keeps no state: closing calls the
 * parent, which stores the dismissal and stops rendering it.
 */
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { SHADOW } from "@/ui/theme/shadow";
import { tw } from "@/ui/theme/tw";
import { OnboardStep } from "../shared/OnboardStep";
import type { HostHome } from "./host-home-record";
import { hostProfileHref } from "@/features/host-account/contract";
import { scheduleHref } from "@/features/bookings/contract";
import { experiencesHref } from "@/features/host-experiences/contract";
import { useHomeCopy } from "../shared/home-lang";

/**
 * NonNullable moves the check for a missing onboarding object to the parent, which tests
 * data.onboarding before rendering the card.
 */
type Props = { onboarding: NonNullable<HostHome["onboarding"]>; onClose: () => void };

/**
 * The steps are independent of each other: all three are listed whatever their state, and a later
 * one can be done first. With profileComplete false and scheduleSet true, step 2 is marked done
 * while step 1 stays open. Whether the card shows at all is settled by showOnboarding in the
 * parent, not by counting the flags here.
 */
export function HostOnboardCard({ onboarding, onClose }: Props) {
  const copy = useHomeCopy();
  return (
    <View testID="home.host.onboarding" style={[tw`mt-4 rounded-2xl bg-white p-4`, SHADOW.card]}>
      <View style={tw`flex-row items-center`}>
        <Ionicons name="sparkles" size={18} color={COLORS.peach} />
        <Text style={[tw`ml-2 flex-1 text-base text-ink`, fontWeight("bold")]}>{copy.hostWelcome}</Text>
        <Pressable
          testID="home.host.onboarding.close"
          accessibilityRole="button"
          accessibilityLabel={copy.close}
          onPress={onClose}
          hitSlop={10}
        >
          <Text style={tw`text-lg text-muted`}>×</Text>
        </Pressable>
      </View>
      <Text style={tw`mt-1 text-body text-muted`}>{copy.hostWelcomeBody}</Text>
      <OnboardStep
        testID="home.host.onboarding.step1"
        step={1}
        label={copy.hostStep1}
        done={onboarding.profileComplete}
        onPress={() => router.push(hostProfileHref())}
      />
      <OnboardStep
        testID="home.host.onboarding.step2"
        step={2}
        label={copy.hostStep2}
        done={onboarding.scheduleSet}
        onPress={() => router.push(scheduleHref())}
      />
      <OnboardStep
        testID="home.host.onboarding.step3"
        step={3}
        label={copy.hostStep3}
        done={onboarding.pricingConfigured}
        onPress={() => router.push(experiencesHref())}
      />
    </View>
  );
}
