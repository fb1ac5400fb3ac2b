import { ActivityIndicator, View } from "react-native";
import { useAuth } from "@/core/session/session";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { GuestReviews } from "./GuestReviews";
import { HostReviews } from "./HostReviews";

/** "/me/reviews": a guest's pending and written reviews; every other user, hosts included, the received ones. */
export function ReviewsScreen() {
  const role = useAuth().user?.role;
  // Until the user record is known (a cold start) neither page mounts, so none sends another role's request.
  if (!role) {
    return (
      <View style={tw`flex-1 bg-paper`}>
        <ActivityIndicator testID="reviews.loading" color={COLORS.peach} style={tw`mt-10`} />
      </View>
    );
  }
  return role === "guest" ? <GuestReviews /> : <HostReviews />;
}
