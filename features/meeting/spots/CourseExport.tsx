/*
 * Draws one of three stages: a link to the new plan once `sent` is set, a single button while the
 * chooser is closed, or the chooser with the host's threads. State and actions come from
 * `useCourseExport`, and this component keeps none of its own. A tap on a thread calls `send` with
 * its id; `sent` holds the thread and plan ids from which the link is built.
 */
import { Pressable, ScrollView, Text, View } from "react-native";
import { router } from "expo-router";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { LoadFailed } from "@/ui/LoadFailed";
import { tw } from "@/ui/theme/tw";
import { coursePageHref } from "../contract";
import type { CourseStop } from "@/features/meeting/model/course-plan";
import { EXPORT_COPY } from "./export-copy";
import { useCourseExport } from "./use-course-export";
import { Button } from "@/ui/Button";

/** Puts a built course into one of the host's booking chats as a new course plan. */
export function CourseExport({ exportStops, visitDate }: { exportStops: CourseStop[]; visitDate: string }) {
  // The stops and date are handed over here, which is why `send` later needs only a thread id.
  const { threads, loadFailed, retryLoad, open, sending, sent, error, openPicker, send, close } = useCourseExport(
    exportStops,
    visitDate,
  );

  // Tested before `open`, so the link replaces the chooser even if `open` is still true.
  if (sent) {
    return (
      <Button
        testID="spots.export.open-plan"
        label={EXPORT_COPY.sent}
        onPress={() => router.push(coursePageHref(sent.threadId, sent.planId))}
        size="bar"
        labelSize="callout"
        style={tw`mt-4`}
      />
    );
  }

  // Built once because both the closed button and the chooser show it; the sent stage leaves it
  // out.
  const errorLine = error ? (
    <Text testID="spots.export.error" style={tw`mt-2 text-xs text-danger`}>
      {error}
    </Text>
  ) : null;

  // The error line is repeated under the closed button, so a message still set after the chooser
  // closes stays readable.
  if (!open) {
    return (
      <View style={tw`mt-4`}>
        <Pressable
          testID="spots.export.open"
          accessibilityRole="button"
          accessibilityLabel={EXPORT_COPY.open}
          onPress={openPicker}
          style={tw`h-12 items-center justify-center rounded-full border border-peach`}
        >
          <Text style={tw`font-bold text-peach-ink`}>{EXPORT_COPY.open}</Text>
        </Pressable>
        {errorLine}
      </View>
    );
  }

  // The order of the tests matters: a failed load comes first, since `threads` may still be null
  // then and would read as loading. Null means not loaded yet, an empty list means loaded with
  // nothing to offer. While `sending`, the rows are disabled, so a second tap cannot start another
  // export; the close button stays active.
  return (
    <View testID="spots.export.chooser" style={tw`mt-4 rounded-2xl border border-line bg-cream p-3`}>
      <Text style={tw`mb-2 text-sm font-bold text-ink`}>{EXPORT_COPY.heading}</Text>
      {loadFailed ? (
        <LoadFailed
          testID="spots.export.failed"
          message={EXPORT_COPY.loadFailed}
          retryLabel={COMMON_COPY.ko.retry}
          onRetry={retryLoad}
        />
      ) : threads === null ? (
        <Text style={tw`text-xs text-muted`}>{EXPORT_COPY.loading}</Text>
      ) : threads.length === 0 ? (
        <Text testID="spots.export.none" style={tw`text-xs text-muted`}>
          {EXPORT_COPY.none}
        </Text>
      ) : (
        <ScrollView style={{ maxHeight: 200 }} nestedScrollEnabled>
          {threads.map((thread) => (
            <Pressable
              key={thread.id}
              testID={`spots.export.thread.${thread.id}`}
              accessibilityRole="button"
              accessibilityLabel={thread.peerName}
              accessibilityState={{ disabled: sending }}
              disabled={sending}
              onPress={() => send(thread.id)}
              style={[tw`border-b border-line py-2.5`, sending && tw`opacity-50`]}
            >
              <Text style={tw`text-sm text-ink`}>
                <Text style={tw`font-bold`}>{thread.peerName}</Text>
                {thread.bookingStatus ? <Text style={tw`text-xs text-muted`}>{`  ${thread.bookingStatus}`}</Text> : null}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
      <Pressable
        testID="spots.export.close"
        accessibilityRole="button"
        accessibilityLabel={EXPORT_COPY.close}
        onPress={close}
        style={tw`mt-2 items-center py-1.5`}
      >
        <Text style={tw`text-sm text-muted`}>{EXPORT_COPY.close}</Text>
      </Pressable>
      {errorLine}
    </View>
  );
}
