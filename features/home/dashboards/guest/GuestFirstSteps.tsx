/*
 * Shows a new guest two first steps, each of which opens the screen where it can be done. The card
 * keeps no state: the progress comes in with `onboarding`, and the close button only calls
 * `onClose`, so the card goes away when its parent stops rendering it.
 */
import { Pressable, Text, View } from "react-native";
import { router } from "expo-router";
import { fontWeight } from "@/ui/theme/fonts";
import { SHADOW } from "@/ui/theme/shadow";
import { tw } from "@/ui/theme/tw";
import { OnboardStep } from "../shared/OnboardStep";
import type { GuestOnboarding } from "./guest-home-record";
import { guestProfileHref } from "@/features/mypage/contract";
import { requestsHref } from "@/features/bookings/contract";
import { useHomeCopy } from "../shared/home-lang";

type Props = { onboarding: GuestOnboarding; onClose: () => void };

/**
 * Step 1 is ticked once the welcome coupon is earned. Step 2 leads to the profile until interests
 * are set and to the requests after that; it is never ticked here, as GuestHomeView drops the
 * whole card once there is an active match.
 */
export function GuestFirstSteps({ onboarding, onClose }: Props) {
  const copy = useHomeCopy();
  return (
    <View testID="home.guest.onboarding" style={[tw`mt-4 rounded-2xl bg-white p-4`, SHADOW.card]}>
      <View style={tw`flex-row items-center`}>
        <Text style={[tw`flex-1 text-base text-ink`, fontWeight("bold")]}>{copy.guestOnboardTitle}</Text>
        <Pressable
          testID="home.guest.onboarding.close"
          accessibilityRole="button"
          accessibilityLabel={copy.close}
          onPress={onClose}
          hitSlop={10}
        >
          <Text style={tw`text-lg text-muted`}>×</Text>
        </Pressable>
      </View>
      <Text style={tw`mt-1 text-body text-muted`}>{copy.guestOnboardBody}</Text>
      <OnboardStep
        testID="home.guest.onboarding.step1"
        step={1}
        label={copy.guestOnboardStep1}
        done={onboarding.welcomeCouponEarned}
        onPress={() => router.push(guestProfileHref())}
      />
      <OnboardStep
        testID="home.guest.onboarding.step2"
        step={2}
        label={copy.guestOnboardStep2}
        done={false}
        onPress={() => router.push(onboarding.interestsSet ? requestsHref() : guestProfileHref())}
      />
    </View>
  );
}
