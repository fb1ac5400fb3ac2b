/*
 * Draws a host's schedule screen and joins the hooks behind it. useScheduleEditor holds the shown
 * month, the picked day and the unsaved edits; batch editing and the save flow work on that same
 * editor object, and the calendar and day panel read from it. Month steps, the reminder and
 * sub-tab presses pass through the save flow, whose dialog can offer to save, discard or cancel
 * before the move goes on. Bookings are loaded apart from the availability and serve both the
 * sub-tab badge and the day panel.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, Text, View } from "react-native";
import { router, useLocalSearchParams } from "expo-router";
import { SafeAreaView, useSafeAreaInsets } from "react-native-safe-area-context";
import { SubTabs } from "@/ui/SubTabs";
import { BrandedHeader } from "@/ui/shell/BrandedHeader";
import { TAB_BAR_BOTTOM_PAD } from "@/ui/shell/tab-sets";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { BookingsView } from "../bookings/BookingsView";
import type { BookingFilter } from "../bookings/host-bookings-logic";
import { reminderMonth } from "../calendar/calendar-logic";
import { MonthCalendar } from "../calendar/MonthCalendar";
import { MonthHeader } from "../calendar/MonthHeader";
import { NextMonthReminder } from "../calendar/NextMonthReminder";
import { BatchSection } from "../batch/BatchSection";
import { useBatchEditing } from "../batch/use-batch-editing";
import { DayPanel } from "../day/DayPanel";
import { dayIsInvalid } from "../month-rules";
import { SaveBar, saveBarCover } from "../save/SaveBar";
import { UnsavedChangesModal } from "../save/UnsavedChangesModal";
import { useSaveFlow } from "../save/use-save-flow";
import { SCHEDULE_TEXT } from "../schedule-copy";
import { Toast } from "@/ui/Toast";
import { useBookingLookup } from "./use-booking-lookup";
import { useEditorReveal } from "./use-editor-reveal";
import { useScheduleEditor } from "./use-schedule-editor";
import { scheduleHref } from "@/features/bookings/contract";

export type SubTabKey = "schedule" | "bookings";
/**
 * SubTabs reports a press as an index, so this order must match the `tabs` array passed to it
 * below: 0 is the schedule, 1 the bookings. Reordering one without the other would open the wrong
 * sub-tab.
 */
const SUB_TABS: readonly SubTabKey[] = ["schedule", "bookings"];

/**
 * Narrows the route's raw value to a known key. A missing tab, an unknown word or an array such as
 * ["bookings"] gives null, which callers take as "no wish" rather than as the schedule.
 */
function subTabOfParam(tab: string | string[] | undefined): SubTabKey | null {
  return tab === "bookings" || tab === "schedule" ? tab : null;
}

/**
 * The error line shown above the calendar. The editor keeps its error while a retry runs, so this
 * stays mounted and swaps its label for a spinner; the button is disabled meanwhile, so a second
 * press can't start another load.
 */
function LoadError({ text, retrying, onRetry }: { text: string; retrying: boolean; onRetry: () => void }) {
  return (
    <View
      testID="schedule.loadError"
      style={tw`mx-4 mt-2 flex-row items-center justify-between rounded-2xl bg-peach-pale px-4 py-2`}
    >
      <Text style={tw`flex-1 text-xs text-peach-ink`}>{text}</Text>
      <Pressable
        testID="schedule.load.retry"
        accessibilityRole="button"
        accessibilityLabel={SCHEDULE_TEXT.retry}
        disabled={retrying}
        onPress={onRetry}
        style={tw`ml-2 rounded-full bg-white px-3 py-1`}
      >
        {retrying ? (
          <ActivityIndicator size="small" color={COLORS.peach} />
        ) : (
          <Text style={[tw`text-xs text-peach-ink`, fontWeight("bold")]}>{SCHEDULE_TEXT.retry}</Text>
        )}
      </Pressable>
    </View>
  );
}

/** The host's schedule tab: the availability editor and, under "예약", the bookings. */
export function HostScheduleView() {
  // Held at screen level, above both sub-tabs, so unsaved edits and the picked day outlive the
  // unmounting of the calendar when the bookings are shown.
  const editor = useScheduleEditor();
  const lookup = useBookingLookup();
  const params = useLocalSearchParams<{ tab?: string }>();
  // Read from the route in the initializer, so a link with tab=bookings draws the bookings at once
  // instead of showing the calendar first.
  const [subTab, setSubTab] = useState<SubTabKey>(() => subTabOfParam(params.tab) ?? "schedule");
  // Kept here because BookingsView unmounts on every switch to the schedule; the chosen filter is
  // still there when the host comes back.
  const [filter, setFilter] = useState<BookingFilter>("all");
  const { shown, today, month: monthData, working, picked, setPicked, updateShownMonth } = editor;
  const batch = useBatchEditing(editor);
  // Needs the batch hook's reset, so useBatchEditing has to run first.
  const save = useSaveFlow(editor, batch.resetBatch);
  const { requestStep, requestAction } = save;
  // Counts over the shown month with its unsaved edits applied, because editor.month is taken from
  // the working map. Invalid days in other months are not in this number.
  const invalidDays = useMemo(() => Object.values(monthData).filter((d) => dayIsInvalid(d)).length, [monthData]);
  const insets = useSafeAreaInsets();
  // The save bar floats over the scroll's bottom, from the screen's edge.
  const reveal = useEditorReveal(saveBarCover(insets.bottom, Boolean(editor.validation)));

  // The route's `tab` switches sub-tabs without asking.
  useEffect(() => {
    // An absent or unknown tab leaves the current sub-tab alone. Falling back to "schedule" here
    // would throw the host out of the bookings whenever the parameter went away.
    const next = subTabOfParam(params.tab);
    if (next) setSubTab(next);
  }, [params.tab]);

  // Worked out from the working map, so edits not yet saved count too, and from the shown month,
  // so the reminder can go once its month is open.
  const reminder = useMemo(() => reminderMonth(working, shown), [working, shown]);
  const { showMonth } = editor;
  const openReminder = useCallback(() => {
    // The jump goes through the save flow like a month step. showMonth also clears the picked day,
    // so no day panel is open in the month it lands on.
    if (reminder) requestAction(() => showMonth(reminder));
  }, [reminder, requestAction, showMonth]);
  const openBookings = useCallback(() => {
    // Set directly as well as through the route. If the route already says tab=bookings and the
    // host has since pressed the schedule sub-tab, which changes only local state, the push brings
    // no new value and the effect above would not run.
    setSubTab("bookings");
    router.push(scheduleHref("bookings"));
  }, []);

  // The early returns stand below all the hooks, since React needs the same hooks in the same
  // order on each draw. A failed load is not "loading", so it falls through to the editor with its
  // error line.
  if (editor.loading) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-white`}>
        <ActivityIndicator testID="schedule.loading" color={COLORS.peach} />
      </View>
    );
  }
  // Set only for an API error with the code HOST_ONLY. It replaces the whole screen, sub-tabs
  // included; other load errors leave the editor visible with a retry.
  if (editor.hostOnly) {
    return (
      <View testID="schedule.hostOnly" style={tw`flex-1 items-center justify-center bg-white px-8`}>
        <Text style={[tw`text-lg text-ink`, fontWeight("bold")]}>{SCHEDULE_TEXT.hostOnlyTitle}</Text>
        <Text style={tw`mt-2 text-center text-sm text-muted`}>{SCHEDULE_TEXT.hostOnlyMessage}</Text>
      </View>
    );
  }

  // The toasts carry a counter in their key, so a second save or failure mounts a fresh toast
  // rather than reusing one whose time is running out. The save bar is left out on the bookings
  // sub-tab and while the dialog is open.
  return (
    <SafeAreaView testID="schedule.screen" style={tw`flex-1 bg-white`} edges={["top"]}>
      <BrandedHeader />
      <SubTabs
        testID="schedule.subtab"
        tabs={[{ label: SCHEDULE_TEXT.subTabSchedule }, { label: SCHEDULE_TEXT.subTabBookings, badge: lookup.size }]}
        active={SUB_TABS.indexOf(subTab)}
        onChange={(index) => {
          // Pressing the sub-tab already open does nothing, so it can't raise the unsaved-changes
          // dialog for a move that goes nowhere.
          if (SUB_TABS[index] !== subTab) requestAction(() => setSubTab(SUB_TABS[index]));
        }}
      />
      {subTab === "bookings" ? (
        // The bookings list scrolls by itself, so it takes the space rather than sit in the editor's scroll.
        <View testID="schedule.bookings" style={tw`flex-1`}>
          <BookingsView filter={filter} onFilterChange={setFilter} />
        </View>
      ) : (
        <ScrollView
          ref={reveal.scroll}
          testID="schedule.scroll"
          onScroll={reveal.onScroll}
          scrollEventThrottle={32}
          onLayout={reveal.onViewportLayout}
          contentContainerStyle={{ paddingBottom: TAB_BAR_BOTTOM_PAD + (batch.batchMode ? 160 : 80) }}
        >
          {reminder ? <NextMonthReminder year={reminder.year} month={reminder.month} onOpen={openReminder} /> : null}
          <MonthHeader year={shown.year} month={shown.month} onStep={requestStep} />
          {editor.loadError ? (
            <LoadError text={editor.loadError} retrying={editor.retrying} onRetry={() => void editor.retry()} />
          ) : null}
          <MonthCalendar
            year={shown.year}
            month={shown.month}
            monthData={monthData}
            picked={picked}
            today={today}
            batchMode={batch.batchMode}
            batchCustomDays={batch.batchCustomDays}
            onPressDay={setPicked}
            onLongPressDay={batch.startCustomWith}
            onCustomDays={batch.setBatchCustomDays}
          />
          <BatchSection batch={batch} />
          {picked !== null ? (
            <DayPanel
              year={shown.year}
              month={shown.month}
              day={picked}
              monthData={monthData}
              today={today}
              lookup={lookup}
              updateShownMonth={updateShownMonth}
              onOpenBookings={openBookings}
              onLayout={reveal.onPanelLayout}
              onEditorLayout={reveal.onEditorLayout}
            />
          ) : null}
        </ScrollView>
      )}
      {subTab === "schedule" && !save.dialogOpen ? (
        <SaveBar
          dirty={editor.dirty}
          saving={save.saving}
          invalidDays={invalidDays}
          validation={editor.validation}
          onSave={() => void save.saveMonth()}
        />
      ) : null}
      <Toast
        key={`saved-${save.savedToast}`}
        visible={save.savedToast > 0}
        message={SCHEDULE_TEXT.saved}
        durationMs={2500}
        onHide={save.hideSavedToast}
      />
      <Toast
        key={`failed-${save.failure?.n ?? 0}`}
        visible={!!save.failure}
        tone="error"
        message={save.failure?.text ?? ""}
        durationMs={3500}
        onHide={save.hideFailure}
      />
      <UnsavedChangesModal
        visible={save.dialogOpen}
        onSave={() => void save.saveAndGo()}
        onDiscard={save.discardAndGo}
        onCancel={save.cancel}
      />
    </SafeAreaView>
  );
}
