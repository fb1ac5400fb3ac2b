/*
 * Lays out the profile editing screen and connects its sheets to a single form. The editor hook
 * supplies the form, its load and save state and one `update` function, through which the gallery,
 * the pickers and the AI bio all write. Sheets report a choice, the screen puts it into the form,
 * and the save button hands over to the editor.
 */
import { useCallback, useState } from "react";
import { ActivityIndicator, ScrollView, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import Ionicons from "@expo/vector-icons/Ionicons";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { SectionTitle } from "./ProfileFormControls";
import { GalleryEditor } from "./GalleryEditor";
import type { Gallery } from "./gallery-logic";
import { MatchingBox } from "./MatchingBox";
import { LanguageSheet, MbtiSheet, PhotoGuideSheet } from "./ProfileSheets";
import { PublicFields } from "./PublicFields";
import { BioAiSheet } from "./BioAiSheet";
import { useBioDraft } from "./use-bio-draft";
import { useProfileEditor } from "./use-profile-editor";
import { Button } from "@/ui/Button";
import { LoadFailed } from "@/ui/LoadFailed";

/**
 * One value covers three sheets, so at most one of them is open, and null means none. The AI bio
 * sheet is separate and takes its open flag from its own hook.
 */
type Sheet = "guide" | "languages" | "mbti" | null;

/** The host's public profile with its gallery, and the private box, saved together. */
export function ProfileHostScreen() {
  const editor = useProfileEditor();
  // `update` takes either a patch or a function from the form to a patch. Gallery steps and list
  // appends use the function, because they build on the existing value and the `form` captured by
  // this render may already be behind.
  const { form, update } = editor;
  const [sheet, setSheet] = useState<Sheet>(null);
  // Text from the AI sheet enters the form as a patch of `bio` alone. The callback keeps its
  // identity for as long as `update` does.
  const bio = useBioDraft(useCallback((text: string) => update({ bio: text }), [update]));
  const closeSheet = useCallback(() => setSheet(null), []);
  const changeGallery = useCallback(
    (step: (g: Gallery) => Gallery) => update((f) => step({ gallery: f.gallery, main: f.main })),
    [update],
  );

  // Can be null, hence the check before use. The banner depends on the total but prints the 30-day
  // count, so it can show 0 for a profile with only older views.
  const views = form.profileViews;
  // Saving is tested first, so a new save shows progress even while the previous one is still
  // marked as saved.
  const label = editor.saving ? "저장 중…" : editor.saved ? "저장 완료" : "저장하기";
  // The save body takes the gallery as the form holds it, so saving waits until an upload has
  // ended.
  const disabled = editor.saving || editor.uploading;

  // The fields and the save button appear only after a successful load, so a form not yet filled
  // from the record cannot be saved from here.
  return (
    <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]}>
      <AppHeader title="프로필 설정" showBack />
      {editor.load === "loading" ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator testID="profile.loading" color={COLORS.peach} />
        </View>
      ) : editor.load === "failed" ? (
        <LoadFailed
          testID="profile.loadFailed"
          retryTestID="profile.retry"
          title="프로필을 불러오지 못했어요"
          message="잠시 후 다시 시도해주세요."
          retryLabel="다시 시도"
          onRetry={editor.reload}
        />
      ) : (
        <ScrollView testID="profile.screen" keyboardShouldPersistTaps="handled" contentContainerStyle={tw`p-4 pb-10`}>
          {views && views.total > 0 ? (
            <View testID="profile.views" style={tw`mb-4 flex-row items-center rounded-xl bg-peach-wash px-3 py-2`}>
              <Ionicons name="eye-outline" size={16} color={COLORS.peach} />
              <Text style={tw`ml-2 text-ink text-label`}>
                최근 30일 <Text style={fontWeight("bold")}>{views.d30.toLocaleString()}</Text>회 조회됐어요
              </Text>
            </View>
          ) : null}
          <GalleryEditor
            value={{ gallery: form.gallery, main: form.main }}
            uploading={editor.uploading}
            onChange={changeGallery}
            onAdd={() => void editor.onAddPhotos()}
            onGuide={() => setSheet("guide")}
          />
          <SectionTitle title="공개 정보" badge="게스트에게 표시" />
          <PublicFields
            form={form}
            loadedNickname={editor.record?.nickname ?? ""}
            update={update}
            onOpenMbti={() => setSheet("mbti")}
            onOpenLanguages={() => setSheet("languages")}
            onOpenBioAi={bio.openBioAi}
          />
          <MatchingBox form={form} update={update} />
          {editor.error ? (
            <Text testID="profile.error" style={tw`mb-2 mt-2 text-center text-danger text-body`}>
              {editor.error}
            </Text>
          ) : null}
          <Button
            testID="profile.save"
            label={label}
            onPress={() => void editor.handleSave()}
            variant={editor.saved ? "dark" : "primary"}
            size="form"
            disabled={disabled}
            style={tw`mt-2`}
          />
        </ScrollView>
      )}
      <BioAiSheet bio={bio} />
      <PhotoGuideSheet visible={sheet === "guide"} onClose={closeSheet} />
      <LanguageSheet
        visible={sheet === "languages"}
        onClose={closeSheet}
        chosen={form.languages}
        onPick={(key) => {
          // Appends at the end, keeping the order of picking. There is no duplicate check here:
          // the sheet leaves out languages already in `chosen` and is closed after one pick.
          update((f) => ({ languages: [...f.languages, key] }));
          closeSheet();
        }}
      />
      <MbtiSheet
        visible={sheet === "mbti"}
        onClose={closeSheet}
        value={form.mbti}
        onPick={(mbti) => {
          // Null arrives from the "선택 안 함" row and clears the stored type.
          update({ mbti });
          closeSheet();
        }}
      />
    </SafeAreaView>
  );
}
