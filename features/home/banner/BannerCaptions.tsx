// The caption over a server banner and the survey slide's texts.
import { StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { LinearGradient } from "expo-linear-gradient";
import { fontWeight } from "@/ui/theme/fonts";
import { BANNER_COLORS } from "@/ui/theme/banner-colors";
import { useHomeCopy } from "../dashboards/shared/home-lang";
import { tw } from "@/ui/theme/tw";

/**
 * Null, undefined and the empty string count as no text, while a string of spaces counts as
 * filled. As a type guard it also narrows the value to string for the caller.
 */
const filled = (text: string | null | undefined): text is string => typeof text === "string" && text !== "";

/**
 * Covers the whole slide but takes no touches, so a tap still reaches the card underneath. Title
 * and subtitle are independent: either may be missing, and the subtitle gets its top margin of 4
 * only when a title stands above it.
 */
export function BannerOverlay({ title, subtitle }: { title: string | null; subtitle: string | null }) {
  // Without any text the gradient is left out too, so a bare picture is not tinted for a caption
  // that isn't there.
  if (!filled(title) && !filled(subtitle)) return null;
  return (
    <View testID="home.banner.caption" style={StyleSheet.absoluteFill} pointerEvents="none">
      <LinearGradient
        colors={[BANNER_COLORS.transparent, BANNER_COLORS.captionMid, BANNER_COLORS.captionEnd]}
        style={StyleSheet.absoluteFill}
      />
      <View style={{ position: "absolute", left: 16, right: 16, bottom: 16 }}>
        {filled(title) ? (
          <Text style={[{ color: BANNER_COLORS.white, ...tw`text-title`, lineHeight: 26 }, fontWeight("extrabold")]}>
            {title}
          </Text>
        ) : null}
        {filled(subtitle) ? (
          <Text
            style={[
              { color: BANNER_COLORS.white, opacity: 0.85, ...tw`text-body`, marginTop: filled(title) ? 4 : 0 },
              fontWeight("semibold"),
            ]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Once submitted is true, titleOverride no longer has any effect. The badge is used in both states
 * and falls back to "EVENT" when null or empty.
 */
type SurveyProps = { submitted: boolean; titleOverride: string | null; badge: string | null };

/**
 * The submitted flag switches several parts together: the wash over the picture, the title, the
 * line below it, and the check mark in place of the call to action. That call to action is only
 * drawn, not pressable, because the overlay takes no touches and the surrounding card handles the
 * tap.
 */
export function SurveyOverlay({ submitted, titleOverride, badge }: SurveyProps) {
  const copy = useHomeCopy();
  // The order matters: submitted is tested first, so an override cannot hide the done title.
  // Before submission a filled override wins, and a null or empty one falls back to the app's own
  // copy.
  const title = submitted ? copy.quickSurveyDoneTitle : filled(titleOverride) ? titleOverride : copy.quickSurveyTitle;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {submitted ? (
        <View testID="home.banner.survey.done" style={[StyleSheet.absoluteFill, { backgroundColor: BANNER_COLORS.mintWash }]} />
      ) : null}
      <View
        style={{
          position: "absolute",
          top: 14,
          left: 14,
          backgroundColor: BANNER_COLORS.peach,
          borderRadius: 999,
          paddingHorizontal: 8,
          paddingVertical: 3,
        }}
      >
        <Text style={[{ color: BANNER_COLORS.white, ...tw`text-tiny`, letterSpacing: 1 }, fontWeight("bold")]}>
          {filled(badge) ? badge : "EVENT"}
        </Text>
      </View>
      <View
        style={{
          position: "absolute",
          top: 12,
          right: 12,
          bottom: 12,
          left: 88,
          alignItems: "flex-end",
          justifyContent: "space-between",
        }}
      >
        <View style={{ alignItems: "flex-end" }}>
          <Text
            numberOfLines={2}
            style={[
              { color: BANNER_COLORS.ink, ...tw`text-subhead`, lineHeight: 19, textAlign: "right" },
              fontWeight("extrabold"),
            ]}
          >
            {title}
          </Text>
          {submitted ? (
            <Text
              numberOfLines={2}
              style={[
                { color: BANNER_COLORS.ink, opacity: 0.5, ...tw`text-tiny-plus`, textAlign: "right" },
                fontWeight("regular"),
              ]}
            >
              {copy.quickSurveyDoneSub}
            </Text>
          ) : null}
        </View>
        {submitted ? (
          <Ionicons testID="home.banner.survey.check" name="checkmark-circle" size={20} color={BANNER_COLORS.doneGreen} />
        ) : (
          <View
            style={{
              flexDirection: "row",
              alignItems: "center",
              backgroundColor: BANNER_COLORS.ink,
              borderRadius: 999,
              paddingHorizontal: 12,
              paddingVertical: 6,
            }}
          >
            <Text style={[{ color: BANNER_COLORS.white, ...tw`text-label`, marginRight: 4 }, fontWeight("bold")]}>
              {copy.quickSurveyCta}
            </Text>
            <Ionicons name="arrow-forward" size={12} color={BANNER_COLORS.white} />
          </View>
        )}
      </View>
    </View>
  );
}
