import { Pressable, View } from "react-native";
import { a11yState } from "@/ui/a11y-state";
import Ionicons from "@expo/vector-icons/Ionicons";
import { tw } from "@/ui/theme/tw";
import { useExperienceFavorites } from "./ExperienceFavorites";
import { COLORS, withAlpha } from "@/ui/theme/colors";

const PEACH = COLORS.peach;

type Props = { expId: string; variant?: "overlay" | "plain"; light?: boolean; testID?: string };

/** The favourite mark of one experience; a tap toggles it without opening what lies beneath. */
export function ExperienceHeart({ expId, variant = "overlay", light = false, testID }: Props) {
  const favorites = useExperienceFavorites();
  if (!favorites) return null;
  const on = favorites.isFavorited(expId);
  const size = variant === "overlay" ? 24 : 22;
  const outline = light ? COLORS.white : withAlpha("ink", 0.5);
  return (
    <Pressable
      testID={testID ?? `exp.heart.${expId}`}
      accessibilityRole="button"
      // The count is not drawn; screen readers get it with the mark ("Favorite, 12").
      aria-label={`Favorite, ${favorites.getCount(expId)}`}
      {...a11yState({ selected: on }, "button")}
      // The web reads no accessibilityState but for disabled: a toggle says whether it is on by aria-pressed.
      {...({ "aria-pressed": on } as object)}
      hitSlop={8}
      onPress={() => void favorites.toggle(expId)}
      style={({ pressed }) => [
        variant === "overlay" ? tw`absolute top-2 right-2 w-8 h-8 items-center justify-center` : null,
        { transform: [{ scale: pressed ? 0.86 : 1 }] },
      ]}
    >
      <View pointerEvents="none">
        <Ionicons name={on ? "heart" : "heart-outline"} size={size} color={on ? PEACH : outline} />
      </View>
    </Pressable>
  );
}
