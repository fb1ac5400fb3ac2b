// "/chat/[threadId]/course": the thread's course plans. Hosts build, save and propose them; guests
// follow them (refreshed every 15 s while read-only) and accept a proposal.
import { ActivityIndicator, ScrollView } from "react-native";
import { useLocalSearchParams } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useCopy } from "@/core/i18n/use-copy";
import { LoadFailed } from "@/ui/LoadFailed";
import { Toast } from "@/ui/Toast";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { ConfirmDialog, LeaveDialog } from "./CourseDialogs";
import { CourseFooter } from "./CourseFooter";
import { CourseHeader } from "./CourseHeader";
import { CourseMap } from "./CourseMap";
import { EstimateCard } from "./EstimateCard";
import { DatePicker, TimePickerSheet } from "./PickerSheet";
import { PlaceSearchSheet } from "./PlaceSearchSheet";
import { PlanChips } from "./PlanChips";
import { PreviewSheet } from "./PreviewSheet";
import { StopList } from "./StopList";
import { TimeBlock } from "./TimeBlock";
import { TravelBar } from "./TravelBar";
import { useCoursePage } from "./use-course-page";

/**
 * Fills the header's required onNewPlan on the failure screen, where showNewPlan is false and the
 * button isn't drawn.
 */
function noop() {}

/**
 * A route parameter given more than once arrives as an array, of which the first entry counts:
 * ["a", "b"] gives "a". A missing one gives the empty string, so callers always have a string.
 */
function param(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? "";
}

/**
 * Joins the parts of the page and holds no state itself. useCoursePage supplies the draft, the
 * flags and the handlers; the children show them and report back through callbacks. Field edits go
 * to plans.edit as a patch, and the new draft comes down again on the next render. Creating or
 * switching a plan is passed to page.guarded as a function instead of being called directly, and
 * new controls that replace the draft should take the same route.
 */
export function CoursePage() {
  const params = useLocalSearchParams<{ threadId?: string | string[]; planId?: string | string[] }>();
  const threadId = param(params.threadId);
  // The || is deliberate: param returns an empty string for a missing value, which ?? would let
  // through. The hook thus sees null as the one form of "no plan asked for".
  const planId = param(params.planId) || null;
  const page = useCoursePage(threadId, planId);
  const { plans, commit, editable, isHost } = page;
  const { draft } = plans;
  // The last hook of the component. Hooks have to stay above the early returns below, because
  // React needs the same ones in the same order on each render, and a hook placed further down
  // would first run when loading ends.
  const common = useCopy(COMMON_COPY);

  // Checked before the failure, so the spinner wins if both flags are set at once.
  if (plans.loading) {
    return (
      <SafeAreaView style={tw`flex-1 items-center justify-center bg-paper`} testID="course.loading">
        <ActivityIndicator color={COLORS.peach} />
      </SafeAreaView>
    );
  }

  // The header is kept here so that the page can still be left when loading fails. Retrying goes
  // to plans.retry, and the new-plan button is hidden because there is no loaded list to add to.
  if (plans.failed) {
    return (
      <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]} testID="course.page">
        <CourseHeader status={page.status} showNewPlan={false} onBack={page.leave.back} onNewPlan={noop} />
        <LoadFailed testID="course.failed" message={common.tryAgainShortly} retryLabel={common.retry} onRetry={plans.retry} />
      </SafeAreaView>
    );
  }

  // The travel bar needs two stops, since one stop has no leg to travel. The sheets and dialogs
  // stand outside the ScrollView and open from page state. Both pickers read the single value
  // page.picker, so the date and a time can't be open together. The toast's key remounts it for
  // each new key, so a second message starts fresh instead of inheriting the state of the one
  // before.
  return (
    <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]} testID="course.page">
      <CourseHeader
        status={page.status}
        showNewPlan={isHost && plans.plans.length > 0}
        onBack={page.leave.back}
        onNewPlan={() => page.guarded(() => void plans.createPlan())}
      />
      <PlanChips
        plans={plans.plans}
        currentId={plans.current?.id ?? null}
        onPick={(plan) => page.guarded(() => plans.showPlan(plan))}
        onDelete={(plan) => void page.askDelete(plan)}
      />
      <ScrollView style={tw`flex-1`} contentContainerStyle={tw`pb-8`} keyboardShouldPersistTaps="handled">
        <CourseMap stops={draft.stops} />
        {draft.stops.length >= 2 ? (
          <TravelBar
            mode={page.mode}
            partySize={draft.partySize}
            route={page.route}
            calculating={page.calculating}
            onMode={page.setMode}
            onParty={page.setParty}
          />
        ) : null}
        <TimeBlock
          editable={editable}
          title={draft.title}
          date={draft.date}
          start={draft.start}
          end={draft.end}
          extraTenths={page.estimate.extraTenths}
          onTitle={(title) => plans.edit({ title })}
          onPicker={page.setPicker}
        />
        <StopList
          stops={draft.stops}
          editable={editable}
          isHost={isHost}
          openStopId={plans.openStopId}
          actions={page.stopActions}
          onAddPlace={() => page.setSearchOpen(true)}
        />
        <EstimateCard
          estimate={page.estimate}
          stops={draft.stops}
          partySize={draft.partySize}
          isHost={isHost}
          editable={editable}
          finalAmountKrw={draft.finalAmountKrw}
          onFinalAmount={(finalAmountKrw) => plans.edit({ finalAmountKrw })}
        />
      </ScrollView>
      <CourseFooter
        isHost={isHost}
        status={page.status}
        editable={editable}
        busy={commit.busy}
        changed={plans.changed}
        stopCount={draft.stops.length}
        onPreview={() => page.setPreviewOpen(true)}
        onSave={() => void commit.savePlan()}
        onPropose={page.openPropose}
        onAccept={page.openAccept}
      />
      <DatePicker
        visible={page.picker === "date"}
        value={draft.date}
        onSelect={(date) => {
          // Choosing a day calls onSelect alone, without onClose, so the picker has to be closed
          // here; otherwise it would stay open over the changed date.
          page.setPicker(null);
          // A patch with just the changed field, as for the title and the final amount.
          plans.edit({ date });
        }}
        onClose={() => page.setPicker(null)}
      />
      <TimePickerSheet
        kind={page.picker === "time" || page.picker === "endTime" ? page.picker : null}
        start={draft.start}
        end={draft.end}
        onPick={page.pickTime}
        onClose={() => page.setPicker(null)}
      />
      <PlaceSearchSheet visible={page.searchOpen} onClose={() => page.setSearchOpen(false)} onPick={page.addPlace} />
      <PreviewSheet
        visible={page.previewOpen}
        title={draft.title}
        date={draft.date}
        start={draft.start}
        stops={draft.stops}
        onClose={() => page.setPreviewOpen(false)}
      />
      <ConfirmDialog
        state={page.confirmState}
        busy={commit.busy}
        onConfirm={page.runConfirm}
        onCancel={page.closeConfirm}
      />
      <LeaveDialog
        visible={page.leave.leaveOpen}
        onSaveAndLeave={() => void page.saveAndLeave()}
        onLeave={page.leaveWithoutSaving}
        onCancel={() => page.leave.takePending()}
      />
      <Toast
        visible={commit.toast !== null}
        message={commit.toast?.message ?? ""}
        tone={commit.toast?.tone}
        onHide={commit.hideToast}
        key={commit.toast?.key ?? 0}
      />
    </SafeAreaView>
  );
}
