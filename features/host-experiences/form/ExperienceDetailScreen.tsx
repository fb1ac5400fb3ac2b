import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, Text, View } from "react-native";
import { useLocalSearchParams } from "expo-router";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { friendlyApiError } from "@/core/i18n/error-text";
import { isApiError } from "@/core/service/errors";
import type { ToastTone } from "@/core/shell/toast";
import { Toast } from "@/ui/Toast";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { getExperience, updateExperience } from "../api";
import { ExperienceForm } from "./ExperienceForm";
import { toFormValues, toRequest, type ExperienceFormValues, type HostExperience } from "./experience-record";

type Loaded = { state: "loading" } | { state: "failed"; text: string } | { state: "ready"; record: HostExperience };

/** "/experiences/[id]": one of the host's experiences in the form's edit mode. */
export function ExperienceDetailScreen() {
  const insets = useSafeAreaInsets();
  const { id } = useLocalSearchParams<{ id: string }>();
  const [loaded, setLoaded] = useState<Loaded>({ state: "loading" });
  const [submitting, setSubmitting] = useState(false);
  const [toast, setToast] = useState<{ text: string; tone: ToastTone } | null>(null);
  const running = useRef(false);

  useEffect(() => {
    let live = true;
    setLoaded({ state: "loading" });
    getExperience(String(id ?? "")).then(
      (record) => {
        if (!live) return;
        setLoaded(record ? { state: "ready", record } : { state: "failed", text: "오류가 발생했습니다" });
      },
      (error) => {
        if (!live) return;
        const text =
          isApiError(error) && error.code === "NOT_FOUND"
            ? "경험을 찾을 수 없습니다"
            : friendlyApiError(error, "체험을 불러오지 못했어요");
        setLoaded({ state: "failed", text });
      },
    );
    return () => {
      live = false;
    };
  }, [id]);

  const onSubmit = async (values: ExperienceFormValues) => {
    if (running.current || loaded.state !== "ready") return;
    running.current = true;
    setSubmitting(true);
    try {
      await updateExperience(loaded.record.id, { ...toRequest(values), active: values.active });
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
      {loaded.state === "loading" ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator color={COLORS.peach} />
        </View>
      ) : loaded.state === "failed" ? (
        <View style={tw`flex-1 items-center justify-center px-6`}>
          <Text testID="experience.loadError" style={tw`text-center text-sm text-ink-2`}>
            {loaded.text}
          </Text>
        </View>
      ) : (
        <ExperienceForm
          key={loaded.record.id}
          mode="edit"
          initial={toFormValues(loaded.record)}
          approvalStatus={loaded.record.approvalStatus}
          rejectedReason={loaded.record.rejectedReason}
          submitting={submitting}
          onSubmit={(v) => void onSubmit(v)}
        />
      )}
      <Toast visible={toast !== null} message={toast?.text ?? ""} tone={toast?.tone ?? "success"} onHide={() => setToast(null)} />
    </View>
  );
}
