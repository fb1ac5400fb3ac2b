/*
 * Draws two bottom sheets for the guest profile form: a list of languages still to be added, and
 * the notice for a granted coupon. Both are stateless: the parent holds `visible`, and each press
 * only calls back to it. The list takes its rows from the shared language options minus those
 * already chosen, so a pick leaves the list once the parent stores it and renders again.
 */
import { Pressable, ScrollView, Text, View } from "react-native";
import { useCopy } from "@/core/i18n/use-copy";
import { BottomSheet } from "@/ui/BottomSheet";
import { VemoGradient } from "@/ui/VemoGradient";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { GUEST_PROFILE_COPY } from "./guest-profile-copy";
import { GUEST_LANGUAGE_OPTIONS } from "./guest-profile-logic";
import { Button } from "@/ui/Button";

/**
 * `chosen` and `onPick` both deal in option values such as "Korean", not in the label drawn on the
 * row ("한국어").
 */
type LanguageListProps = {
  visible: boolean;
  chosen: string[];
  onPick: (value: string) => void;
  onClose: () => void;
};

/**
 * A pick calls only `onPick`; closing the sheet after it, or leaving it open for another pick, is
 * up to the parent.
 */
export function LanguageListSheet({ visible, chosen, onPick, onClose }: LanguageListProps) {
  const t = useCopy(GUEST_PROFILE_COPY);
  // With chosen ["English"], the Korean row and those after it remain in their table order. A
  // chosen value that the table lacks removes nothing, and with all options chosen the list is
  // empty.
  const options = GUEST_LANGUAGE_OPTIONS.filter((o) => !chosen.includes(o.value));
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="guestProfile.languageSheet" style={{ maxHeight: "70%" }}>
      <View style={tw`flex-row items-center justify-between px-4 pb-2`}>
        <Text style={[tw`text-ink text-lead`, fontWeight("bold")]}>{t.addLanguageTitle}</Text>
        <Pressable
          testID="guestProfile.languageSheet.close"
          accessibilityRole="button"
          accessibilityLabel={t.close}
          onPress={onClose}
        >
          <Text style={tw`text-muted`}>{t.close}</Text>
        </Pressable>
      </View>
      <ScrollView>
        {options.map((o) => (
          <Pressable
            key={o.value}
            testID={`guestProfile.language.${o.value}`}
            accessibilityRole="button"
            accessibilityLabel={o.label}
            onPress={() => onPick(o.value)}
            style={tw`border-b border-line px-4 py-3`}
          >
            <Text style={tw`text-ink`}>{o.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

type CouponProps = { visible: boolean; onView: () => void; onClose: () => void };

/**
 * `onView` and `onClose` are separate: the main button calls only `onView`, so a parent that
 * navigates there must also set `visible` to false if the sheet should go away.
 */
export function CouponSheet({ visible, onView, onClose }: CouponProps) {
  const t = useCopy(GUEST_PROFILE_COPY);
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="guestProfile.couponSheet">
      <View style={tw`items-center px-6 pb-6`}>
        <VemoGradient
          variant="vemo-btn"
          gradientProps={{ colors: [COLORS.peach, COLORS.lav] }}
          style={tw`h-16 w-16 items-center justify-center rounded-full`}
        >
          <Text style={tw`text-display`}>🎁</Text>
        </VemoGradient>
        <Text style={[tw`mt-3 text-center text-ink text-heading`, fontWeight("bold")]}>{t.couponTitle}</Text>
        <Text style={tw`mt-2 text-center text-muted text-body`}>{t.couponBody}</Text>
        <Button testID="guestProfile.coupon.view" label={t.couponCta} onPress={onView} size="sheet" style={tw`mt-5 w-full`} />
        <Pressable
          testID="guestProfile.coupon.done"
          accessibilityRole="button"
          accessibilityLabel={t.couponClose}
          onPress={onClose}
          style={tw`mt-3 py-2`}
        >
          <Text style={tw`text-muted`}>{t.couponClose}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}
