/*
 * Shows the host's application in one of four states: loading, failed to load, none filed, or the
 * editable form. The state comes from the useApplication hook, which supplies the form, the flags
 * and the handlers; the photo and field components only display it and report edits back. Edits
 * and photo changes go into the hook's form, and the save button calls its onSave.
 */
import { ActivityIndicator, ScrollView, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useAuth } from "@/core/session/session";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { LoadFailed } from "@/ui/LoadFailed";
import { ApplicationPhotos } from "./ApplicationPhotos";
import { ApplicationStatus } from "./ApplicationStatus";
import { ApplicationFields } from "./ApplicationFields";
import { useApplication } from "./use-application";
import { Button } from "@/ui/Button";

function NoApplication() {
  // Only a notice: it offers no button to start an application.
  return (
    <View testID="application.none" style={tw`flex-1 items-center justify-center px-8`}>
      <Text style={[tw`text-ink text-subhead`, fontWeight("bold")]}>아직 지원서가 없어요</Text>
      <Text style={tw`mt-2 text-center text-muted text-label`}>
        {"호스트로 활동하려면 지원서가 필요해요.\n지금 작성하시면 평균 2~3일 안에 검토 결과를 알려드려요."}
      </Text>
    </View>
  );
}

/** The host's filed application with its review state, corrected and saved in place. */
export function ApplicationScreen() {
  const page = useApplication();
  // The session is read just for the email, which is not part of the form record; with no user the
  // field gets an empty string.
  const { user } = useAuth();
  const { form } = page;

  // The order of the branches matters. Loading comes first, because the form can still be missing
  // then and would read as no application. The error check comes before the plain missing-form
  // check, so a failed load is not shown as nothing filed.
  let body;
  if (page.loading) {
    body = (
      <View style={tw`flex-1 items-center justify-center`}>
        <ActivityIndicator testID="application.loading" color={COLORS.peach} />
      </View>
    );
  } else if (!form && page.error) {
    // Only an error without a form takes over the page. Once a form is there, an error such as a
    // failed save appears as a banner above the photos and the host's edits stay on screen.
    body = <LoadFailed testID="application.loadFailed" message={page.error} retryLabel="다시 시도" onRetry={page.retryLoad} />;
  } else if (!form) {
    // No form and no error: the load went through and found no application.
    body = <NoApplication />;
  } else {
    // With keyboardShouldPersistTaps set to handled, a tap on a button works at once while the
    // keyboard is open, instead of only closing it.
    body = (
      <ScrollView contentContainerStyle={tw`px-5 pb-10 pt-3`} keyboardShouldPersistTaps="handled">
        <ApplicationStatus approved={page.approved} createdAt={form.createdAt} saved={page.saved} />
        {page.error ? (
          <View testID="application.error" style={tw`mt-3 rounded-xl bg-pink-pale p-3`}>
            <Text style={tw`text-pink text-label`}>{page.error}</Text>
          </View>
        ) : null}
        <ApplicationPhotos
          photos={form.photoUrls}
          uploading={page.uploading}
          onAdd={page.onAddPhotos}
          onRemove={page.onRemovePhoto}
        />
        <ApplicationFields form={form} email={user?.email ?? ""} setField={page.setField} toggleList={page.toggleList} />
        <Button
          testID="application.save"
          label={page.saving ? "저장 중…" : "저장하기"}
          accessibilityLabel="저장하기"
          onPress={page.onSave}
          variant="dark"
          size="panel"
          disabled={!page.canSave}
          disabledOpacity={0.4}
          style={tw`mt-6`}
        />
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]}>
      <AppHeader title="내 지원서" showBack />
      {body}
    </SafeAreaView>
  );
}
