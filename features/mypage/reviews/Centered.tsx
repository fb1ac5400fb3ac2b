/*
 * Fills the screen with a centred message and one or two stacked buttons. The caller supplies the
 * texts, except for the retry label, which comes from the common copy, and going back is handled
 * here through the router.
 */
import { Text, View } from "react-native";
import { useRouter } from "expo-router";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useCopy } from "@/core/i18n/use-copy";
import { Button } from "@/ui/Button";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

/**
 * Passing onRetry is what makes the retry button appear; without it the back button stands alone.
 */
type Props = { title: string; body: string; backLabel: string; onRetry?: () => void };

/** A full page with a title, a line and a button that goes back one screen; after a failed load, a retry above it. */
export function Centered({ title, body, backLabel, onRetry }: Props) {
  const router = useRouter();
  // Read on every render, even when no retry button is shown, because a hook can't be called
  // conditionally.
  const retryLabel = useCopy(COMMON_COPY).retry;
  return (
    <View testID="review.page" style={tw`flex-1 items-center justify-center bg-paper px-8`}>
      <Text testID="review.page.title" style={[tw`text-center text-ink text-title-sm`, fontWeight("bold")]}>
        {title}
      </Text>
      <Text testID="review.page.body" style={tw`mt-2 text-center text-muted text-callout leading-[20px]`}>
        {body}
      </Text>
      {onRetry ? (
        <Button testID="review.page.retry" label={retryLabel} onPress={onRetry} variant="dark" size="md" style={tw`mt-6`} />
      ) : null}
      <Button
        testID="review.page.back"
        label={backLabel}
        onPress={() => router.back()}
        variant="dark"
        size="block"
        weight="semibold"
        style={tw`mt-6`}
      />
    </View>
  );
}
