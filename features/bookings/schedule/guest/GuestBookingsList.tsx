import { Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { BrandedHeader } from "@/ui/shell/BrandedHeader";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

/** Stands in for the guest's own bookings on the schedule route until that list is built. */
export function GuestBookingsList() {
  return (
    <SafeAreaView style={tw`flex-1 bg-white`} edges={["top"]}>
      <BrandedHeader />
      <View testID="schedule.guest" style={tw`p-6`}>
        <Text style={[tw`text-base text-ink`, fontWeight("bold")]}>My schedule</Text>
      </View>
    </SafeAreaView>
  );
}
