/*
 * Holds the state of the experience form and draws its fields, from photos and itinerary to group
 * prices and duration. Every change goes through edit, which derives the next state and takes the
 * error mark off named fields that have become valid. Submitting validates the whole state:
 * failing fields are marked, the first one is named in an error line and scrolled to, and only a
 * state without failures reaches the parent's onSubmit. The parent makes the request and passes
 * submitting back in, which disables the button and changes its label.
 */
import { useRef, useState } from "react";
import { Pressable, ScrollView, Switch, Text, TextInput, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { Button } from "@/ui/Button";
import { tw } from "@/ui/theme/tw";
import { ImageGrid } from "../photos/ImageGrid";
import { toDisplayKrw } from "../pricing/pricing-logic";
import type { ExperienceFormValues } from "./experience-record";
import {
  digitsOnly,
  errorLine,
  fieldOk,
  scrollTarget,
  startingState,
  submittedValues,
  validate,
  type FormField,
  type FormState,
} from "./form-logic";
import { Banner } from "./FormBanner";
import { fieldStyle, Section } from "./FormSection";

type Props = {
  mode: "create" | "edit";
  initial?: ExperienceFormValues;
  /**
   * A plain string: values other than "pending" and "rejected" show no banner in edit mode.
   */
  approvalStatus?: string;
  rejectedReason?: string;
  submitting?: boolean;
  onSubmit: (values: ExperienceFormValues) => void;
};

const PH = withAlpha("muted", 0.5);

/**
 * Picks at most one banner. Mode is tested first, so a new experience shows the approval notice
 * whatever status is passed, and the default "approved" matters only when editing.
 */
function StatusBanner({
  mode,
  approvalStatus,
  rejectedReason,
}: {
  mode: Props["mode"];
  approvalStatus: string;
  rejectedReason?: string;
}) {
  if (mode === "create")
    return (
      <Banner
        tone="info"
        title="관리자 승인 후 노출됩니다"
        body="제출하면 검토 대기 상태로 들어가고, 승인되면 자동으로 활성화돼요."
      />
    );
  if (approvalStatus === "pending") return <Banner tone="info" title="검토 중" body="관리자 승인 후 자동 노출됩니다" />;
  // An empty reason falls back to the general request too, which ?? in place of || would not do.
  if (approvalStatus === "rejected")
    return <Banner tone="error" title="반려됨" body={rejectedReason || "수정 후 다시 검토 요청해주세요"} />;
  return null;
}

/** Creates or edits one of the host's own experiences; invalid input never leaves the form. */
export function ExperienceForm({
  mode,
  initial,
  approvalStatus = "approved",
  rejectedReason,
  submitting = false,
  onSubmit,
}: Props) {
  // The function form runs on the first mount only, so a later change of initial does not
  // overwrite what was typed. The edit screen sets the record id as key to get a fresh form for
  // another record.
  const [state, setState] = useState<FormState>(() => startingState(initial));
  // Fields that failed the last submit. Typing never adds a mark, it can only remove one.
  const [marked, setMarked] = useState<Set<FormField>>(new Set());
  const [error, setError] = useState<string | null>(null);
  // Top edges of the sections as last laid out; kept in a ref, since a new position needs no
  // render.
  const positions = useRef<Partial<Record<FormField, number>>>({});
  const scroll = useRef<ScrollView>(null);

  /** Applies an edit, then clears the named fields' marks that the edit made valid. */
  const edit = (change: (s: FormState) => FormState, fields: FormField[]) => {
    // The updater form lets two edits in a row build on each other instead of both starting from
    // the same rendered state.
    setState((s) => {
      const next = change(s);
      setMarked((m) => {
        // Tested against next, as the rendered state still lacks this edit. With title and price
        // marked and the title just made valid, only the title is cleared. An empty fields list,
        // as for adding or removing a step or turning the switch, clears nothing.
        const cleared = fields.filter((f) => m.has(f) && fieldOk(f, next));
        if (cleared.length === 0) return m;
        // A copy is needed, as React compares by reference and would miss a change made inside the
        // old set.
        const copy = new Set(m);
        cleared.forEach((f) => copy.delete(f));
        return copy;
      });
      return next;
    });
  };
  // The y value is relative to the parent. The sections sit directly in the scroll content, so it
  // can serve as a scroll offset; wrapping a section in another view would break that.
  const layout = (field: FormField) => (e: { nativeEvent: { layout: { y: number } } }) => {
    positions.current[field] = e.nativeEvent.layout.y;
  };

  const handleSubmit = () => {
    if (submitting) return;
    const failing = validate(state);
    if (failing.length > 0) {
      // Replaces the old marks, so a field that passes now loses its mark even if no edit cleared
      // it, for example the itinerary after a step was added.
      setMarked(new Set(failing));
      // Only the first failure is spelled out. With title and price failing in that order, the
      // line speaks of the title, both sections are marked and the view scrolls to the title.
      setError(errorLine(failing[0]));
      // The position is undefined if the section has not reported a layout yet, so scrollTarget
      // must accept that.
      scroll.current?.scrollTo({ y: scrollTarget(positions.current[failing[0]]), animated: true });
      return;
    }
    // Clears leftovers before the hand-over, as edits do not touch the error line and it would
    // otherwise stay above a form that passed.
    setMarked(new Set());
    setError(null);
    onSubmit(submittedValues(state));
  };

  const isMarked = (f: FormField) => marked.has(f);
  const label = mode === "create" ? (submitting ? "제출 중..." : "검토 요청") : submitting ? "저장 중..." : "변경사항 저장";

  // Steps are keyed and edited by index, so removing the first of three makes the old second one
  // step 1. Price input is reduced to digits on each change; an emptied price becomes 0 and is
  // shown as "0". The duration stays a string in the state, so it can be empty while typing.
  return (
    <ScrollView ref={scroll} testID="form.scroll" keyboardShouldPersistTaps="handled" contentContainerStyle={tw`p-4 pb-16`}>
      <StatusBanner mode={mode} approvalStatus={approvalStatus} rejectedReason={rejectedReason} />
      {error ? (
        <View style={tw`flex-row items-center`}>
          <Ionicons name="alert-circle" size={16} color={COLORS.danger} />
          <Text testID="form.error" style={tw`ml-1 text-sm text-danger`}>
            {error}
          </Text>
        </View>
      ) : null}
      <Section label="사진" marked={isMarked("images")} onLayout={layout("images")}>
        <ImageGrid images={state.images} onChange={(images) => edit((s) => ({ ...s, images }), ["images"])} />
      </Section>
      <Section label="제목" marked={isMarked("title")} onLayout={layout("title")}>
        <TextInput
          testID="form.title"
          accessibilityLabel="제목"
          value={state.title}
          onChangeText={(title) => edit((s) => ({ ...s, title }), ["title"])}
          placeholder="예: K-Pop 댄스 클래스"
          placeholderTextColor={PH}
          style={fieldStyle(isMarked("title"))}
        />
      </Section>
      <Section label="설명" marked={isMarked("description")} onLayout={layout("description")}>
        <TextInput
          testID="form.description"
          accessibilityLabel="설명"
          value={state.description}
          multiline
          numberOfLines={4}
          onChangeText={(description) => edit((s) => ({ ...s, description }), ["description"])}
          placeholder="여행자에게 보여줄 경험 소개"
          placeholderTextColor={PH}
          style={[...fieldStyle(isMarked("description")), { minHeight: 100, textAlignVertical: "top" }]}
        />
      </Section>
      <Section
        label="일정"
        marked={isMarked("itinerary")}
        onLayout={layout("itinerary")}
        action={
          <Button
            testID="form.step.add"
            label="일정 추가"
            onPress={() => edit((s) => ({ ...s, itinerary: [...s.itinerary, { title: "", description: "" }] }), [])}
            variant="peach-soft"
            size="tag"
          />
        }
      >
        {state.itinerary.length === 0 ? (
          <View style={tw`rounded-xl bg-sand p-4`}>
            <Text style={[tw`text-center text-xs`, isMarked("itinerary") ? tw`text-danger` : tw`text-muted`]}>
              {isMarked("itinerary") ? "일정을 1개 이상 추가해주세요" : "아직 일정이 없어요"}
            </Text>
          </View>
        ) : (
          state.itinerary.map((step, i) => (
            <View key={i} style={tw`mt-2 rounded-xl border border-line bg-white p-3`}>
              <View style={tw`flex-row items-center`}>
                <Text style={[tw`mr-2 text-sm text-peach-ink`, fontWeight("bold")]}>{i + 1}</Text>
                <TextInput
                  testID={`form.step.${i}.title`}
                  accessibilityLabel="단계 제목"
                  value={step.title}
                  onChangeText={(title) =>
                    edit((s) => ({ ...s, itinerary: s.itinerary.map((x, j) => (j === i ? { ...x, title } : x)) }), ["itinerary"])
                  }
                  placeholder="단계 제목"
                  placeholderTextColor={PH}
                  style={[tw`flex-1 text-sm text-ink`]}
                />
                <Pressable
                  testID={`form.step.${i}.remove`}
                  accessibilityRole="button"
                  accessibilityLabel="일정 삭제"
                  onPress={() => edit((s) => ({ ...s, itinerary: s.itinerary.filter((_, j) => j !== i) }), [])}
                  style={tw`p-1`}
                >
                  <Ionicons name="trash-outline" size={16} color={COLORS.muted} />
                </Pressable>
              </View>
              <TextInput
                testID={`form.step.${i}.description`}
                accessibilityLabel="설명"
                value={step.description}
                multiline
                onChangeText={(description) =>
                  edit(
                    (s) => ({ ...s, itinerary: s.itinerary.map((x, j) => (j === i ? { ...x, description } : x)) }),
                    ["itinerary"],
                  )
                }
                placeholder="설명"
                placeholderTextColor={PH}
                style={tw`mt-1 text-sm text-ink-2`}
              />
            </View>
          ))
        )}
      </Section>
      <Section label="Experience price / group (그룹별 총액)" marked={isMarked("price")} onLayout={layout("price")}>
        <Text style={tw`text-xs text-muted`}>인원이 늘수록 그룹 총액은 올라가고 1인당 금액은 내려가도록 입력해 주세요.</Text>
        {(["1", "2", "3"] as const).map((n) => (
          <View key={n} style={tw`mt-2`}>
            <Text style={tw`text-xs text-ink-2`}>{`${n}인 그룹 총액`}</Text>
            <View style={[...fieldStyle(isMarked("price")), tw`mt-1 flex-row items-center py-0`]}>
              <Text style={tw`text-sm text-ink`}>₩ </Text>
              <TextInput
                testID={`form.price.${n}`}
                accessibilityLabel={`${n}인 그룹 총액`}
                keyboardType="number-pad"
                value={state.prices[n] ? toDisplayKrw(state.prices[n]) : "0"}
                onChangeText={(v) =>
                  edit((s) => ({ ...s, prices: { ...s.prices, [n]: Number(digitsOnly(v) || "0") } }), ["price"])
                }
                style={tw`h-10 flex-1 text-sm text-ink`}
              />
            </View>
          </View>
        ))}
      </Section>
      <Section label="소요 시간 (시간)" marked={isMarked("duration")} onLayout={layout("duration")}>
        <TextInput
          testID="form.duration"
          accessibilityLabel="소요 시간"
          keyboardType="number-pad"
          value={state.duration}
          onChangeText={(v) => edit((s) => ({ ...s, duration: digitsOnly(v) }), ["duration"])}
          placeholder="예: 3"
          placeholderTextColor={PH}
          style={fieldStyle(isMarked("duration"))}
        />
      </Section>
      {mode === "edit" ? (
        <View style={tw`mt-4 flex-row items-center rounded-xl bg-white p-3`}>
          <View style={tw`flex-1`}>
            <Text style={[tw`text-sm text-ink`, fontWeight("bold")]}>활성</Text>
            <Text style={tw`text-xs text-muted`}>여행자에게 공개</Text>
          </View>
          <Switch
            testID="form.active"
            accessibilityLabel="활성"
            value={state.active}
            onValueChange={(active) => edit((s) => ({ ...s, active }), [])}
            trackColor={{ true: COLORS.peach, false: COLORS.line }}
            thumbColor={COLORS.white}
          />
        </View>
      ) : null}
      <Button label={label} onPress={handleSubmit} testID="form.submit" disabled={submitting} style={tw`mt-6`} />
    </ScrollView>
  );
}
