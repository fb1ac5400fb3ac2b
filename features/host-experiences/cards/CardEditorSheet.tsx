import { useState } from "react";
import { Modal, Pressable, ScrollView, Text, TextInput, View } from "react-native";
import { Ionicons } from "@expo/vector-icons";
import { areaLabel, categoryLabel } from "@/core/catalogs/catalogs";
import { MOBILE_CATEGORIES, type CategoryKey } from "@/core/catalogs/categories";
import { DatePickerModal } from "@/platform/date-picker";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { appendTrimmed, cycleSel, makeCover, type ActivityCardForm } from "./card-editor-logic";
import {
  AREA_PRESETS,
  CARD_BLURB_MAX,
  CARD_TITLE_MAX,
  DURATION_PRESETS,
  fmtDur,
  isSubmitted,
  MAX_CARD_LINES,
  monthDay,
  PERIOD_PRESETS,
  type ActivityCardStatus,
} from "./card-record";
import { Chip, chipState, inputStyle, Label, LineList, PhotoStrip, placeholderColor } from "./CardEditorParts";

type Props = {
  form: ActivityCardForm;
  status: ActivityCardStatus;
  rejectionReason: string | null;
  update: (change: (f: ActivityCardForm) => ActivityCardForm) => void;
  saving: boolean;
  picking: boolean;
  onPickPhotos: () => void;
  commit: (kind: "draft" | "pending") => void;
  onClose: () => void;
};

const PICKER_COLORS = {
  accent: COLORS.peach,
  text: COLORS.ink,
  muted: COLORS.muted,
  surface: COLORS.white,
  backdrop: withAlpha("ink", 0.4),
  onAccent: COLORS.white,
};
const PRESET_SET = new Set<string>(AREA_PRESETS);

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
  strong?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[
        tw`h-12 flex-1 items-center justify-center rounded-full`,
        strong ? tw`bg-peach` : tw`bg-sand`,
        disabled && tw`opacity-50`,
      ]}
    >
      <Text style={[tw`text-sm`, strong ? tw`text-white` : tw`text-ink-2`, fontWeight("bold")]}>{label}</Text>
    </Pressable>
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
  const [freeArea, setFreeArea] = useState("");
  const [dateTarget, setDateTarget] = useState<"start" | "end" | null>(null);
  const submitted = isSubmitted(status);
  const blocked = saving || picking;
  const set = (fields: Partial<ActivityCardForm>) => update((f) => ({ ...f, ...fields }));
  const freeAreas = form.areas.filter((a) => !PRESET_SET.has(a));
  const hasPeriod = !!(form.periodStart || form.periodEnd || form.period || form.endDate);
  const shownEnd = form.endDate || form.periodEnd;

  const setHours = (which: "durH" | "durH2", text: string) =>
    update((f) => {
      const next = { ...f, [which]: text.replace(/[^0-9]/g, "") };
      return { ...next, duration: fmtDur(next.durH, next.durH2) };
    });

  const onDate = (ymd: string | null) => {
    const target = dateTarget;
    setDateTarget(null);
    if (!ymd || !target) return;
    update((f) =>
      target === "start" ? { ...f, periodStart: ymd, period: "" } : { ...f, periodEnd: ymd, endDate: ymd, period: "" },
    );
  };

  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        testID="cards.editor.backdrop"
        accessibilityLabel="닫기"
        onPress={onClose}
        style={tw`flex-1 justify-end bg-ink/40`}
      >
        <Pressable onPress={() => {}} style={[tw`rounded-t-3xl bg-white`, { maxHeight: "88%" }]} testID="cards.editor">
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
                if (freeArea.trim() === "") return;
                update((f) => ({ ...f, areas: appendTrimmed(f.areas, freeArea, true) }));
                setFreeArea("");
              }}
              style={inputStyle}
            />
            <Label text="소요시간" hint="(선택)" />
            <View style={tw`mt-1.5 flex-row flex-wrap items-center`}>
              <Text style={tw`text-sm text-ink`}>약 </Text>
              <TextInput
                testID="cards.editor.durH"
                accessibilityLabel="시간"
                keyboardType="number-pad"
                value={form.durH}
                onChangeText={(v) => setHours("durH", v)}
                placeholder="3"
                placeholderTextColor={placeholderColor}
                style={[...inputStyle, tw`mt-0 w-12 text-center`]}
              />
              <Text style={tw`mx-1 text-sm text-ink`}>~</Text>
              <TextInput
                testID="cards.editor.durH2"
                accessibilityLabel="범위"
                keyboardType="number-pad"
                value={form.durH2}
                onChangeText={(v) => setHours("durH2", v)}
                placeholder="범위"
                placeholderTextColor={placeholderColor}
                style={[...inputStyle, tw`mt-0 w-14 text-center`]}
              />
              <Text style={tw`mx-1 text-sm text-ink`}>시간</Text>
              {DURATION_PRESETS.map((p) => (
                <Chip
                  key={p}
                  testID={`cards.editor.duration.${p}`}
                  label={p}
                  state={form.duration === p ? "main" : "off"}
                  onPress={() => set({ duration: form.duration === p ? "" : p, durH: "", durH2: "" })}
                />
              ))}
            </View>
            {form.duration ? (
              <Text testID="cards.editor.durationPreview" style={tw`mt-1 text-xs text-muted`}>{`표시: ${form.duration}`}</Text>
            ) : null}
            <Label text="기간" hint="(선택 · 날짜 한정이면)" />
            <View style={tw`flex-row flex-wrap`}>
              {PERIOD_PRESETS.map((p) => (
                <Chip
                  key={p}
                  testID={`cards.editor.period.${p}`}
                  label={p}
                  state={!form.periodStart && !form.periodEnd && form.period === p ? "main" : "off"}
                  onPress={() => set({ period: form.period === p ? "" : p, periodStart: "", periodEnd: "", endDate: "" })}
                />
              ))}
            </View>
            <View style={tw`mt-2 flex-row items-center`}>
              <Pressable
                testID="cards.editor.start"
                accessibilityRole="button"
                accessibilityLabel="시작일"
                onPress={() => setDateTarget("start")}
                style={tw`rounded-xl border border-line px-3 py-2`}
              >
                <Text style={tw`text-sm text-ink`}>{form.periodStart ? monthDay(form.periodStart) : "시작일"}</Text>
              </Pressable>
              <Text style={tw`mx-2 text-sm text-ink`}>~</Text>
              <Pressable
                testID="cards.editor.end"
                accessibilityRole="button"
                accessibilityLabel="종료일"
                onPress={() => setDateTarget("end")}
                style={tw`rounded-xl border border-line px-3 py-2`}
              >
                <Text style={tw`text-sm text-ink`}>{form.periodEnd ? monthDay(form.periodEnd) : "종료일"}</Text>
              </Pressable>
              {hasPeriod ? (
                <Pressable
                  testID="cards.editor.clearPeriod"
                  accessibilityRole="button"
                  accessibilityLabel="지우기"
                  onPress={() => set({ period: "", periodStart: "", periodEnd: "", endDate: "" })}
                  style={tw`ml-3`}
                >
                  <Text style={tw`text-xs text-muted underline`}>지우기</Text>
                </Pressable>
              ) : null}
            </View>
            {shownEnd ? (
              <Text
                testID="cards.editor.endLine"
                style={tw`mt-1 text-xs text-muted`}
              >{`종료일 ${shownEnd} — 지나면 게스트에게 자동으로 숨겨져요`}</Text>
            ) : null}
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
      <DatePickerModal
        visible={dateTarget !== null}
        value={(dateTarget === "start" ? form.periodStart : form.periodEnd) || null}
        onResult={onDate}
        colors={PICKER_COLORS}
        testID="cards.datepicker"
      />
    </Modal>
  );
}
