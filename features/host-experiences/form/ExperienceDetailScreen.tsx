/*
 * Loads one experience by the id in the route and shows a spinner, a failure view with retry, or
 * the form filled from the record. The form hands its validated values to onSubmit, which sends
 * them and reports the outcome in a toast. A save does not reload the record; the form's own state
 * goes on holding what was entered.
 */
import { useRef, useState } from "react";
import { ActivityIndicator, View } from "react-native";
import { useLocalSearchParams } from "expo-router";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { friendlyApiError } from "@/core/i18n/error-text";
import { isApiError } from "@/core/service/errors";
import { useLoad } from "@/core/service/use-load";
import type { ToastTone } from "@/core/shell/toast";
import { LoadFailed } from "@/ui/LoadFailed";
import { Toast } from "@/ui/Toast";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { getExperience, updateExperience } from "../api";
import { ExperienceForm } from "./ExperienceForm";
import { toFormValues, toRequest, type ExperienceFormValues } from "./experience-record";

/**
 * Tells an experience that does not exist from other failures, which go through the shared error
 * texts with a fallback sentence for loading.
 */
function loadErrorText(error: unknown): string {
  return isApiError(error) && error.code === "NOT_FOUND"
    ? "경험을 찾을 수 없습니다"
    : friendlyApiError(error, "체험을 불러오지 못했어요");
}

/** "/experiences/[id]": one of the host's experiences in the form's edit mode. */
export function ExperienceDetailScreen() {
  const insets = useSafeAreaInsets();
  const { id } = useLocalSearchParams<{ id: string }>();
  const [submitting, setSubmitting] = useState(false);
  const [toast, setToast] = useState<{ text: string; tone: ToastTone } | null>(null);
  // Blocks a second save before the render that disables the button.
  const running = useRef(false);

  // The id is a dependency, so a changed route parameter loads anew; a missing id is requested as
  // an empty string.
  const loaded = useLoad(() => getExperience(String(id ?? "")), { deps: [id] });
  // Null leads to the failure view, undefined without an error to the spinner.
  const record = loaded.data;

  const onSubmit = async (values: ExperienceFormValues) => {
    if (running.current || !record) return;
    running.current = true;
    setSubmitting(true);
    try {
      // The active flag is added here because its switch is shown in edit mode only; the create
      // screen sends toRequest's result alone.
      await updateExperience(record.id, { ...toRequest(values), active: values.active });
      setToast({ text: "저장됨", tone: "success" });
    } catch (error) {
      setToast({ text: friendlyApiError(error, "저장에 실패했어요"), tone: "error" });
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  return (
    <View testID="experience.detail" style={[tw`flex-1 bg-paper`, { paddingTop: insets.top }]}>
      <AppHeader title="경험 수정" showBack />
      {record ? (
        <ExperienceForm
          key={record.id}
          mode="edit"
          initial={toFormValues(record)}
          approvalStatus={record.approvalStatus}
          rejectedReason={record.rejectedReason}
          submitting={submitting}
          onSubmit={(v) => void onSubmit(v)}
        />
      ) : loaded.error || record === null ? (
        <LoadFailed
          testID="experience.loadError"
          message={loaded.error ? loadErrorText(loaded.error) : "오류가 발생했습니다"}
          retryLabel={COMMON_COPY.ko.retry}
          onRetry={loaded.retry}
        />
      ) : (
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator color={COLORS.peach} />
        </View>
      )}
      <Toast visible={toast !== null} message={toast?.text ?? ""} tone={toast?.tone ?? "success"} onHide={() => setToast(null)} />
    </View>
  );
}
