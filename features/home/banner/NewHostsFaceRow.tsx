// The popup's row of the first three faces, a "more" face when there are more, and a few sparkles.
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";
import Svg, { Path } from "react-native-svg";
import { BANNER_COLORS as C } from "@/ui/theme/banner-colors";
import type { NewHost } from "./new-hosts-record";
import { Avatar } from "./NewHostAvatar";

/**
 * The diameter of the picture itself; with the ring on both sides a face takes 58 + 2 × 3 = 64.
 */
const FACE = 58;
const RING = 3;
/**
 * How far a face slides under the one before it. The step is thus 64 − 18 = 46, and a full row of
 * four is 64 + 3 × 46 = 202 wide.
 */
const OVERLAP = 18;
/**
 * A four-pointed star in a 24 × 24 box: the points touch the middle of each side and the curves
 * between them bend in towards the centre. It has to match the viewBox in Sparkle.
 */
const SPARKLE = "M12 0 C13 8 16 11 24 12 C16 13 13 16 12 24 C11 16 8 13 0 12 C8 11 11 8 12 0 Z";

/**
 * The left value must be a percentage: the cast merely satisfies the style type and checks
 * nothing. The top is in plain units and may be negative, which lifts the star above the row.
 */
function Sparkle({ color, size, left, top }: { color: string; size: number; left: string; top: number }) {
  return (
    <View pointerEvents="none" style={{ position: "absolute", left: left as `${number}%`, top }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={SPARKLE} fill={color} />
      </Svg>
    </View>
  );
}

/**
 * A radius of 3 is more than half of 5, so the square becomes a full circle.
 */
function Dot({ left, top, color }: { left: `${number}%`; top: number; color: string }) {
  return (
    <View
      pointerEvents="none"
      style={{ position: "absolute", left, top, width: 5, height: 5, borderRadius: 3, backgroundColor: color }}
    />
  );
}

/**
 * The white border separates overlapping faces. Width includes the border in React Native, so
 * adding twice RING leaves exactly FACE for the child. Stacking falls with the index, so the count
 * must include the "more" face, or that last ring would get 0.
 */
function Ring({ index, count, children }: { index: number; count: number; children: ReactNode }) {
  return (
    <View
      style={{
        width: FACE + 2 * RING,
        height: FACE + 2 * RING,
        borderRadius: FACE,
        borderWidth: RING,
        borderColor: C.white,
        marginLeft: index === 0 ? 0 : -OVERLAP,
        zIndex: count - index,
        backgroundColor: C.white,
      }}
    >
      {children}
    </View>
  );
}

/**
 * The whole row is a single button with one label, so a screen reader meets one target instead of
 * a run of unnamed pictures. The decorations take no touches.
 */
export function NewHostsFaceRow({
  hosts,
  total,
  onPress,
  label,
}: {
  hosts: NewHost[];
  /**
   * The number of all new hosts, which may be higher than the length of the list handed over.
   */
  total: number;
  onPress: () => void;
  label: string;
}) {
  // A shorter list simply gives fewer faces, and an empty one gives none.
  const faces = hosts.slice(0, 3);
  // Compared with the faces drawn, not with the list: a total of 3 with three faces adds nothing,
  // while 4 adds the dotted face and makes the count 4. With no faces and a total above zero, the
  // dotted face stands alone.
  const more = total > faces.length;
  const count = faces.length + (more ? 1 : 0);
  return (
    <View style={{ alignItems: "center", paddingVertical: 8 }}>
      <Sparkle color={C.popupLavender} size={14} left="8%" top={0} />
      <Sparkle color={C.peach} size={12} left="86%" top={4} />
      <Sparkle color={C.peach} size={10} left="49%" top={-10} />
      <Dot left="18%" top={56} color={C.popupLavender} />
      <Dot left="80%" top={60} color={C.peach} />
      <Dot left="30%" top={-4} color={C.orbuMint} />
      <Pressable
        testID="home.newhosts.faces"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={{ flexDirection: "row" }}
      >
        {faces.map((host, i) => (
          <Ring key={host.id} index={i} count={count}>
            <Avatar host={host} size={FACE} />
          </Ring>
        ))}
        {more ? (
          <Ring index={faces.length} count={count}>
            <View
              testID="home.newhosts.more"
              style={{
                width: FACE,
                height: FACE,
                borderRadius: FACE / 2,
                backgroundColor: C.peach,
                flexDirection: "row",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {[0, 1, 2].map((d) => (
                <View key={d} style={{ width: 6, height: 6, borderRadius: 3, marginHorizontal: 2, backgroundColor: C.white }} />
              ))}
            </View>
          </Ring>
        ) : null}
      </Pressable>
    </View>
  );
}
