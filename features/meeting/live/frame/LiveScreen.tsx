// The meeting-day screen: header with the run timer, the host's map, the tabs and the chosen pane.
import { KeyboardAvoidingView, Platform, ScrollView } from "react-native";
import { router } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";
import { tw } from "@/ui/theme/tw";
import { CourseTab } from "../course/CourseTab";
import { LiveMapPanel } from "../course/LiveMapPanel";
import { useLiveCourse } from "../course/use-live-course";
import { useLiveLocation } from "../course/use-live-location";
import { ExtendDialog } from "../pay/ExtendDialog";
import { PayTab } from "../pay/PayTab";
import { pendingCount } from "../pay/pay-logic";
import { useExtendRequests } from "../pay/use-extend-requests";
import { receiptsTotal, won } from "../receipts/receipt-logic";
import { ReceiptTab } from "../receipts/ReceiptTab";
import { PhotoTab } from "../photos/PhotoTab";
import { useLivePhotos } from "../photos/use-live-photos";
import { SosTab } from "../sos/SosTab";
import { TranslateTab } from "../translate/TranslateTab";
import { useLiveTranslate } from "../translate/use-live-translate";
import { useLiveReceipts } from "../receipts/use-live-receipts";
import { isRunActive } from "./live-run-logic";
import { LiveHeader } from "./LiveHeader";
import { LiveLoadFailed } from "./LiveLoadFailed";
import { LiveTabBar } from "./LiveTabBar";
import { useLiveFrame } from "./use-live-frame";

/**
 * Defined outside the component so its identity stays the same and does not defeat the header's
 * memo.
 */
function goBack() {
  router.back();
}

/**
 * Calls the feature hooks here and hands their results to the panes. One run from useLiveFrame is
 * shared: the course and receipts hooks both receive update, and the header, map and tab bar read
 * the same object. Since the hooks sit above the panes, loaded requests, receipts, photos and
 * search results outlast a change of tab, although the pane itself is unmounted.
 */
export function LiveScreen() {
  const frame = useLiveFrame();
  const { role, copy, run, update, tab, setTab, timerActions, threadId } = frame;
  const isHost = role === "host";
  const location = useLiveLocation();
  // Needs the location hook first: adding a stop, advancing or importing must be able to release
  // the camera from the host's position.
  const course = useLiveCourse({ run, update, threadId, stopFollowing: location.stopFollowing });
  // Comes before the receipts hook, which takes extend.load as its onBilled callback.
  const extend = useExtendRequests(threadId, role, copy);
  // The booking id is held back as null until the frame knows the viewer is a host. The stop name
  // is empty when the current index has no stop, as with an empty course.
  const receipts = useLiveReceipts({
    bookingId: frame.knownHost ? frame.bookingId : null,
    threadId,
    stored: run.receipts,
    update,
    currentStopName: run.routeStops[run.currentStopIdx]?.name ?? "",
    onBilled: extend.load,
  });
  // Here the id waits only for a known user, since the photo tab serves guests as well.
  const photos = useLivePhotos(frame.userKnown ? frame.bookingId : null, role, copy);
  const tr = useLiveTranslate(role, copy);
  const active = isRunActive(run.timer);
  // Map and extend dialog are mounted for the host alone, and a missing thread hides the extend
  // button through canExtend. Start and toggle share toggleTimer, while end and restart go through
  // the asking variants that put a confirmation first. Only the selected pane is rendered; a
  // failed request load swaps the pay pane for a retry, so it can't pass for an empty list.
  // Handled taps let a button in the pane react on the first press while the keyboard is open, and
  // the padding behaviour applies to iOS only.
  return (
    <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]} testID="live.screen">
      <LiveHeader
        title={isHost ? "라이브 체험" : copy.title}
        isHost={isHost}
        canExtend={threadId !== null}
        timer={run.timer}
        onBack={goBack}
        onExtend={extend.dialog.openDialog}
        onStart={timerActions.toggleTimer}
        onToggle={timerActions.toggleTimer}
        onEnd={timerActions.askEnd}
        onRestart={timerActions.askRestart}
      />
      {isHost ? (
        <LiveMapPanel
          stops={run.routeStops}
          currentStopIdx={run.currentStopIdx}
          visited={run.visited}
          timer={run.timer}
          totalText={won(receiptsTotal(receipts.entries))}
          location={location}
          onSelectStop={course.selectById}
        />
      ) : null}
      <LiveTabBar
        role={role}
        selected={tab}
        stopCount={run.routeStops.length}
        photoCount={photos.staged.length + photos.sent.length}
        pendingCount={pendingCount(extend.requests)}
        onSelect={setTab}
      />
      <KeyboardAvoidingView style={tw`flex-1 border-t border-line`} behavior={Platform.OS === "ios" ? "padding" : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`p-4 pb-10`} testID={`live.pane.${tab}`}>
          {tab === "route" ? <CourseTab run={run} active={active} hasThread={threadId !== null} course={course} /> : null}
          {tab === "translate" ? <TranslateTab role={role} tr={tr} /> : null}
          {tab === "photo" ? <PhotoTab photos={photos} hasBooking={frame.bookingId !== null} /> : null}
          {tab === "sos" ? <SosTab /> : null}
          {tab === "receipt" ? <ReceiptTab receipts={receipts} hasThread={threadId !== null} /> : null}
          {tab === "pay" && extend.failed ? <LiveLoadFailed testID="live.pay.failed" role={role} onRetry={extend.retry} /> : null}
          {tab === "pay" && !extend.failed ? (
            <PayTab
              requests={extend.requests}
              role={role}
              busyIds={extend.busyIds}
              onDecline={extend.declineExtend}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {isHost ? <ExtendDialog extend={extend} /> : null}
    </SafeAreaView>
  );
}
