/*
 * Shows the experience form empty, sends what it submits as a new experience and moves on to that
 * experience's editor with the returned id. A failure keeps the form with its input and shows an
 * error toast; success shows none, as the screen is replaced.
 */
import { useRef, useState } from "react";
import { View } from "react-native";
import { router } from "expo-router";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { friendlyApiError } from "@/core/i18n/error-text";
import { Toast } from "@/ui/Toast";
import { AppHeader } from "@/ui/shell/AppHeader";
import { tw } from "@/ui/theme/tw";
import { createExperience } from "../api";
import { ExperienceForm } from "./ExperienceForm";
import { toRequest, type ExperienceFormValues } from "./experience-record";
import { experienceEditorHref } from "@/features/host-experiences/contract";

/** "/experiences/new": the form in create mode; a created experience opens in its editor. */
export function NewExperienceScreen() {
  const insets = useSafeAreaInsets();
  const [submitting, setSubmitting] = useState(false);
  const [toast, setToast] = useState<string | null>(null);
  // Set before the first await, so a second tap cannot create a duplicate while the button is
  // still enabled.
  const running = useRef(false);

  const onSubmit = async (values: ExperienceFormValues) => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      // Only toRequest's result is sent; unlike in the edit screen, no active flag is added.
      const id = await createExperience(toRequest(values));
      // Replaced, so going back leaves the editor instead of returning to an empty form.
      router.replace(experienceEditorHref(id));
    } catch (error) {
      setToast(friendlyApiError(error, "제출에 실패했어요"));
    } finally {
      // Released after a failure too, so that the host can submit again.
      running.current = false;
      setSubmitting(false);
    }
  };

  return (
    <View testID="experience.new" style={[tw`flex-1 bg-paper`, { paddingTop: insets.top }]}>
      <AppHeader title="새 경험" showBack />
      <ExperienceForm mode="create" submitting={submitting} onSubmit={(v) => void onSubmit(v)} />
      <Toast visible={toast !== null} message={toast ?? ""} tone="error" onHide={() => setToast(null)} />
    </View>
  );
}
