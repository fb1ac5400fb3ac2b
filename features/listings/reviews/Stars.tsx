/*
 * Draws a rating as a row of five icons and gives the row a text label with the same number, such
 * as "4 / 5".
 */
import { View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { filledStars } from "./review-logic";

/** Five stars, the first `round(rating)` filled. */
export function Stars({ rating, size }: { rating: number | null | undefined; size: number }) {
  // A rating of 4.5 fills five stars; a missing or non-finite one fills none.
  const filled = filledStars(rating);
  return (
    <View style={tw`flex-row`} accessibilityLabel={`${filled} / 5`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Ionicons
          key={i}
          name={i < filled ? "star" : "star-outline"}
          size={size}
          color={i < filled ? COLORS.ochre : COLORS.line}
        />
      ))}
    </View>
  );
}
