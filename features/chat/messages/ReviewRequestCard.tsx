/*
 * Draws a request for a review: a starred heading, the experience's title when the metadata has
 * one, and a button that opens the page `reviewHref` picks for the booking.
 */
import { Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { COLORS, tw } from "@/ui/theme/tw";
import type { MessageMetadata } from "../types";
import { FIXED_CARD_TEXTS } from "./card-copy";
import { reviewHref } from "./chat-images";
import { textField } from "./meta-readers";
import { Button } from "@/ui/Button";

export function ReviewRequestCard({ id, meta, tone }: { id: string; meta: MessageMetadata; tone: string }) {
  const title = textField(meta, "experienceTitle");
  // May be missing or of the wrong type. The button is drawn regardless, because `reviewHref`
  // still gives a route: a `bookingId` of 5, a number, leads to `/(tabs)` instead of the review
  // form.
  const bookingId = textField(meta, "bookingId");
  return (
    <View style={tw`max-w-[300px] items-center gap-1.5`} testID={`chat.message.${id}.review`}>
      <View style={tw`flex-row items-center gap-1`}>
        <Ionicons name="star" size={14} color={COLORS.ochre} />
        <Text style={tw.style("text-sm font-bold", tone)}>{FIXED_CARD_TEXTS.reviewTitle}</Text>
      </View>
      {title ? (
        <Text style={tw.style("text-center text-body", tone)} numberOfLines={2}>
          {title}
        </Text>
      ) : null}
      <Button
        testID={`chat.message.${id}.writeReview`}
        label={FIXED_CARD_TEXTS.reviewButton}
        onPress={() => router.push(reviewHref(bookingId))}
        variant="dark"
        size="pill-md"
        labelSize="sm"
        weight="regular"
      />
    </View>
  );
}
