/*
 * Draws the editor for one activity card as a bottom sheet and turns taps and typing into changes
 * of a form that its caller owns. Chips, lists and photos go through the pure helpers of
 * card-editor-logic inside `update`, so the next render shows their result. Saving only calls
 * `commit` with a kind; no check, message or request happens here. Title and blurb are cut to
 * their limits as they are typed, while the line list stops offering an add at its limit. The one
 * piece of state kept here is the area text not yet entered.
 */
import { useState } from "react";
import { Modal, Pressable, ScrollView, Text, TextInput, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { areaLabel, categoryLabel } from "@/core/catalogs/catalogs";
import { MOBILE_CATEGORIES, type CategoryKey } from "@/core/catalogs/categories";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { appendTrimmed, cycleSel, makeCover, type ActivityCardForm } from "./card-editor-logic";
import {
  AREA_PRESETS,
  CARD_BLURB_MAX,
  CARD_TITLE_MAX,
  isSubmitted,
  MAX_CARD_LINES,
  type ActivityCardStatus,
} from "./card-record";
import { Chip, chipState, inputStyle, Label, placeholderColor } from "./CardFields";
import { LineList } from "./LineList";
import { PhotoStrip } from "./PhotoStrip";
import { CardTimeFields } from "./CardTimeFields";
import { Button } from "@/ui/Button";

/**
 * The caller holds the form and the saving and picking flags, so the sheet itself has no copy that
 * could drift from them.
 */
type Props = {
  /**
   * An `idx` below 0 marks a new card: it changes the heading and keeps the rejection box hidden.
   * Otherwise it is the card's position in the list, as cards have no id.
   */
  form: ActivityCardForm;
  /**
   * Passed beside the form because `ActivityCardForm` has no status field. It decides which save
   * buttons appear.
   */
  status: ActivityCardStatus;
  /**
   * Shown only for an existing card whose status is "rejected"; null or an empty text leaves the
   * box out.
   */
  rejectionReason: string | null;
  /**
   * Takes a function from form to form, not a finished form, so a change builds on the form it is
   * handed. It must return a new object: the helpers used here copy their lists instead of
   * mutating them.
   */
  update: (change: (f: ActivityCardForm) => ActivityCardForm) => void;
  saving: boolean;
  /**
   * True while photos are being added. It is also handed to the photo strip, and it blocks saving.
   */
  picking: boolean;
  onPickPhotos: () => void;
  /**
   * The kinds match those of `commitCard`: there a new card with just a title passes as "draft",
   * while "pending" also needs a photo, blurb, category and area.
   */
  commit: (kind: "draft" | "pending") => void;
  /**
   * Reached from the backdrop, the close icon, the bottom button and the modal's own close
   * request. None of them calls `commit` first.
   */
  onClose: () => void;
};

/**
 * Separates preset areas from typed ones. It is typed as a set of plain strings because `has` is
 * asked about any area text, which the presets' literal types would not accept.
 */
const PRESET_SET = new Set<string>(AREA_PRESETS);

/**
 * One button of the bottom row. Its `flex-1` lets a single button fill the row and makes two share
 * it equally.
 */
function SaveButton({
  label,
  onPress,
  disabled,
  testID,
  strong,
}: {
  label: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
  /**
   * Picks the primary look; left out, the button gets the quieter sand look, as the draft button
   * does beside the submit button.
   */
  strong?: boolean;
}) {
  return (
    <Button
      testID={testID}
      label={label}
      onPress={onPress}
      variant={strong ? "primary" : "sand"}
      size="bar"
      disabled={disabled}
      style={tw`flex-1`}
    />
  );
}

/** The editor of one activity card, in a sheet over the tab. */
export function CardEditorSheet({
  form,
  status,
  rejectionReason,
  update,
  saving,
  picking,
  onPickPhotos,
  commit,
  onClose,
}: Props) {
  // Kept out of the form: typed text becomes an area only when the keyboard's done key submits it,
  // and `commit` does not see it before that.
  const [freeArea, setFreeArea] = useState("");
  // True for pending, approved and rejected cards. These get one resubmit button and no draft
  // button, because `commitCard` sets such a card to "pending" whichever kind it is given.
  const submitted = isSubmitted(status);
  // Picking blocks too, since `commitCard` copies the photos the form holds at that moment and
  // would miss any still on their way.
  const blocked = saving || picking;
  // Shorthand for replacing whole fields. Edits that depend on the old value, such as chip cycling
  // or removing a line, call `update` directly to read it from `f`.
  const set = (fields: Partial<ActivityCardForm>) => update((f) => ({ ...f, ...fields }));
  // Typed areas get chips after the presets, and exist only while selected. With areas ["Seongsu",
  // "연희동"] this gives ["연희동"]; one tap moves it to the front as main, and a second removes it, so
  // its chip disappears.
  const freeAreas = form.areas.filter((a) => !PRESET_SET.has(a));

  // The modal is visible whenever this component is rendered, so the caller opens and closes it by
  // mounting. The inner pressable's empty handler takes taps on the sheet that would otherwise
  // reach the backdrop and close it.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <Pressable focusable={false}
        testID="cards.editor.backdrop"
        accessibilityLabel="닫기"
        onPress={onClose}
        style={tw`flex-1 justify-end bg-ink/40`}
      >
        <Pressable
          onPress={() => {}}
          accessible={false}
          style={[tw`rounded-t-3xl bg-white`, { maxHeight: "88%" }]}
          testID="cards.editor"
        >
          <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={tw`p-5 pb-10`}>
            <View style={tw`flex-row items-center`}>
              <Text style={[tw`text-base text-ink`, fontWeight("bold")]}>{form.idx < 0 ? "새 체험카드" : "체험카드 수정"}</Text>
              {submitted ? <Text style={tw`ml-2 text-xs text-ochre`}>수정하면 다시 심사받아요</Text> : null}
              <View style={tw`flex-1`} />
              <Pressable
                testID="cards.editor.close"
                accessibilityRole="button"
                accessibilityLabel="닫기"
                onPress={onClose}
                style={tw`p-1`}
              >
                <Ionicons name="close" size={22} color={COLORS.muted} />
              </Pressable>
            </View>
            {form.idx >= 0 && status === "rejected" && rejectionReason ? (
              <View testID="cards.editor.rejected" style={tw`mt-3 rounded-xl bg-pink-pale p-3`}>
                <Text style={[tw`text-xs text-danger`, fontWeight("bold")]}>반려 사유</Text>
                <Text style={tw`mt-1 text-xs text-danger`}>{rejectionReason}</Text>
                <Text style={tw`mt-1 text-xs text-ink-2`}>내용을 수정해 저장하면 다시 심사가 시작돼요.</Text>
              </View>
            ) : null}
            <PhotoStrip
              photos={form.photos}
              picking={picking}
              onAdd={onPickPhotos}
              onCover={(i) => update((f) => ({ ...f, photos: makeCover(f.photos, i) }))}
              onRemove={(i) => update((f) => ({ ...f, photos: f.photos.filter((_, j) => j !== i) }))}
            />
            <Label text="체험 제목" />
            <TextInput
              testID="cards.editor.title"
              accessibilityLabel="체험 제목"
              value={form.title}
              onChangeText={(v) => set({ title: v.slice(0, CARD_TITLE_MAX) })}
              placeholder="예: 서울 안의 전통 탐방"
              placeholderTextColor={placeholderColor}
              style={inputStyle}
            />
            <Label text="설명" hint="(한 줄 소개)" />
            <TextInput
              testID="cards.editor.blurb"
              accessibilityLabel="설명"
              value={form.blurb}
              onChangeText={(v) => set({ blurb: v.slice(0, CARD_BLURB_MAX) })}
              placeholder="예: 성수동 핫한 팝업을 호스트와 함께 도는 반나절 코스"
              placeholderTextColor={placeholderColor}
              style={inputStyle}
            />
            <Label text="카테고리" hint="(여러 개 · 탭: 추가→대표→빼기)" />
            <View style={tw`flex-row flex-wrap`}>
              {MOBILE_CATEGORIES.map((c) => (
                <Chip
                  key={c.key}
                  testID={`cards.editor.category.${c.key}`}
                  label={categoryLabel(c.key, "ko")}
                  state={chipState(form.categories, c.key)}
                  onPress={() => update((f) => ({ ...f, categories: cycleSel<CategoryKey>(f.categories, c.key) }))}
                />
              ))}
            </View>
            <Label text="지역" hint="(여러 개 · 탭: 추가→대표→빼기)" />
            <View style={tw`flex-row flex-wrap`}>
              {[...AREA_PRESETS, ...freeAreas].map((a) => (
                <Chip
                  key={a}
                  testID={`cards.editor.area.${a}`}
                  label={areaLabel(a, "ko")}
                  state={PRESET_SET.has(a) ? chipState(form.areas, a) : form.areas[0] === a ? "main" : "on"}
                  onPress={() => update((f) => ({ ...f, areas: cycleSel(f.areas, a) }))}
                />
              ))}
            </View>
            <TextInput
              testID="cards.editor.freeArea"
              accessibilityLabel="다른 지역"
              value={freeArea}
              onChangeText={setFreeArea}
              placeholder="다른 지역 직접 입력 후 완료 (예: 연희동)"
              placeholderTextColor={placeholderColor}
              returnKeyType="done"
              onSubmitEditing={() => {
                // A blank submit leaves both the form and the field untouched.
                if (freeArea.trim() === "") return;
                // The last argument skips an area already in the list. Typing "Hongdae" adds the
                // preset's own value, so the preset chip lights up and no second chip appears.
                update((f) => ({ ...f, areas: appendTrimmed(f.areas, freeArea, true) }));
                // Clears the field after a duplicate as well, although the list gained nothing.
                setFreeArea("");
              }}
              style={inputStyle}
            />
            <CardTimeFields form={form} update={update} set={set} />
            <Label text="포함된 것들" hint="(선택 · 무엇을 하나요)" />
            <LineList
              testID="cards.editor.lines"
              lines={form.lines}
              bullet="•"
              placeholder="예: 성수 팝업 3곳 둘러보기"
              canAdd={form.lines.length < MAX_CARD_LINES}
              onAdd={(v) => update((f) => ({ ...f, lines: appendTrimmed(f.lines, v) }))}
              onRemove={(i) => update((f) => ({ ...f, lines: f.lines.filter((_, j) => j !== i) }))}
            />
            <Label text="참고사항" hint="(선택 · 게스트가 알면 좋은 점)" />
            <LineList
              testID="cards.editor.notes"
              lines={form.notes}
              bullet="·"
              placeholder="예: 사전 예약·조율 필수 / 우천 시 변경 / 입장료 별도"
              canAdd
              onAdd={(v) => update((f) => ({ ...f, notes: appendTrimmed(f.notes, v) }))}
              onRemove={(i) => update((f) => ({ ...f, notes: f.notes.filter((_, j) => j !== i) }))}
            />
            <View style={tw`mt-6 flex-row gap-2`}>
              {submitted ? (
                <SaveButton
                  testID="cards.editor.resubmit"
                  label={saving ? "저장 중..." : "저장하고 재심사 받기"}
                  onPress={() => commit("pending")}
                  disabled={blocked}
                  strong
                />
              ) : (
                <>
                  <SaveButton testID="cards.editor.draft" label="임시 저장" onPress={() => commit("draft")} disabled={blocked} />
                  <SaveButton
                    testID="cards.editor.submit"
                    label="심사 등록하기"
                    onPress={() => commit("pending")}
                    disabled={blocked}
                    strong
                  />
                </>
              )}
            </View>
            <Pressable
              testID="cards.editor.dismiss"
              accessibilityRole="button"
              accessibilityLabel="닫기"
              onPress={onClose}
              style={tw`mt-3 items-center py-2`}
            >
              <Text style={tw`text-sm text-muted`}>닫기</Text>
            </Pressable>
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
