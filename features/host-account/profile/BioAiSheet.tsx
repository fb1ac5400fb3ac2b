/*
 * Draws the bottom sheet that turns interview answers into a bio draft, working from the state
 * object passed in and keeping no state itself. The readiness value picks the body: a spinner, a
 * prompt to answer the interview first, or the option groups, joined by an editable text box once
 * a draft exists. The footer reads readiness and draft too, and so moves from opening the
 * interview, to generating, to regenerating or applying. Taps and typing go back through the
 * callbacks on that object.
 */
import type { ReactNode } from "react";
import { a11yState } from "@/ui/a11y-state";
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { BottomSheet } from "@/ui/BottomSheet";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { BIO_DRAFT_MAX, BIO_LENGTHS, BIO_STYLES } from "./bio-draft-logic";
import type { BioDraftState } from "./use-bio-draft";
import { Button } from "@/ui/Button";

/**
 * Shows one option as a button and remembers no selection: the caller compares its current value
 * with the option's and passes the result as `chosen`. Pressing an option that is already chosen
 * still calls `onPress`, so the handler must accept the same value again.
 */
function Choice({
  label,
  description,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Also decides the layout. With a description the option spans a stacked group; without one it
   * gets flex-1 and shares a row equally, as the two emoji options do at half the width each. An
   * empty string counts as no description.
   */
  description?: string;
  /**
   * Sets border, background and text colours as well as the accessibility state. The white text is
   * readable only on the peach background, so these styles have to change together.
   */
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  // React Native ignores false entries in a style array, which lets the flex-1 entry depend on a
  // plain condition. The accessibility label is the label alone, so a screen reader announces that
  // and not the description.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ selected: chosen }, "button")}
      onPress={onPress}
      style={[
        tw`rounded-xl border px-3 py-2.5`,
        chosen ? tw`border-peach bg-peach` : tw`border-line bg-white`,
        !description && tw`flex-1 items-center`,
      ]}
    >
      <Text style={[tw`text-body`, fontWeight("bold"), chosen ? tw`text-white` : tw`text-ink`]}>{label}</Text>
      {description ? (
        <Text style={[tw`mt-0.5 text-caption`, chosen ? tw`text-white` : tw`text-muted`]}>{description}</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Puts a title above a set of options and spaces them with a gap. `row` has to match the children:
 * options without a description carry flex-1, which divides the width in a row but would act on
 * the height in a column.
 */
function Group({ title, children, row = false }: { title: string; children: ReactNode; row?: boolean }) {
  return (
    <View style={tw`mt-4`}>
      <Text style={[tw`mb-2 text-ink text-body`, fontWeight("bold")]}>{title}</Text>
      <View style={row ? tw`flex-row gap-2` : tw`gap-2`}>{children}</View>
    </View>
  );
}

/**
 * Fixes the shared button to the footer's size and lets it grow with flex-1, so a lone button
 * fills the footer and a pair splits it evenly.
 */
function FooterButton({
  label,
  onPress,
  disabled = false,
  outlined = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Marks the secondary action of a pair: regenerating is outlined so that applying stands out as
   * the filled button.
   */
  outlined?: boolean;
  testID: string;
}) {
  return (
    <Button
      testID={testID}
      label={label}
      onPress={onPress}
      variant={outlined ? "outline-peach" : "primary"}
      size="panel"
      disabled={disabled}
      style={tw`flex-1`}
    />
  );
}

/** The AI bio sheet: rates the interview, offers the choices, drafts, and hands the draft to the editor. */
export function BioAiSheet({ bio }: { bio: BioDraftState }) {
  // `readiness` and `draft` choose what is laid out. `generating` by itself only swaps labels and
  // disables footer buttons; it does not hide a draft or lock the options.
  const { readiness, draft, generating } = bio;
  // A null draft means none exists, which differs from an erased one: null hides the text box and
  // offers generating, while "" keeps the box and blocks applying. The limit is inclusive, so a
  // draft of exactly BIO_DRAFT_MAX can be applied and one unit more turns the counter red and
  // disables the button. Length counts UTF-16 units, so many emoji count as two or more.
  const over = (draft ?? "").length > BIO_DRAFT_MAX;
  // "sparse" has no branch of its own: it falls through to the options and adds a notice there. In
  // the footer "empty" is tested before the draft, so that state leads to the interview even if a
  // draft is held. The footer sits outside the scroll view and so does not scroll away with the
  // options. `keyboardShouldPersistTaps="handled"` lets a tap on an option count while the
  // keyboard is open, instead of only closing it.
  return (
    <BottomSheet visible={bio.open} onClose={bio.close} testID="bioAi" style={{ maxHeight: "88%" }}>
      <View style={tw`flex-row items-center justify-between px-5 pb-2 pt-4`}>
        <Text style={[tw`text-ink text-lead`, fontWeight("bold")]}>AI로 소개 만들기</Text>
        <Pressable testID="bioAi.close" accessibilityRole="button" accessibilityLabel="닫기" onPress={bio.close} hitSlop={8}>
          <Ionicons name="close" size={20} color={COLORS.muted} />
        </Pressable>
      </View>
      <ScrollView style={tw`px-5`} keyboardShouldPersistTaps="handled">
        {readiness === "loading" ? (
          <View style={tw`items-center py-8`}>
            <ActivityIndicator color={COLORS.peach} />
            <Text style={tw`mt-2 text-muted text-body`}>인터뷰 답변을 확인하고 있어요…</Text>
          </View>
        ) : readiness === "empty" ? (
          <View testID="bioAi.empty" style={tw`items-center py-8`}>
            <Text style={tw`text-display`}>✨</Text>
            <Text style={[tw`mt-2 text-ink text-subhead`, fontWeight("bold")]}>먼저 인터뷰에 답해 주세요</Text>
            <Text style={tw`mt-1 text-center text-muted text-body`}>
              AI 인터뷰의 질문 몇 개에 답하면, 그 답변을 바탕으로 소개를 자동으로 만들어 드려요.
            </Text>
          </View>
        ) : (
          <View style={tw`pb-4`}>
            <Text style={tw`text-muted text-body`}>
              인터뷰 답변을 바탕으로 소개글을 만들어요. 원하는 스타일을 선택한 뒤 생성해 주세요.
            </Text>
            <Button
              testID="bioAi.editInterview"
              label="인터뷰 답변 수정하기"
              onPress={bio.toInterview}
              variant="outline"
              size="inline"
              labelSize="body"
              weight="regular"
              style={tw`mt-3`}
            />
            {readiness === "sparse" ? (
              <View testID="bioAi.sparse" style={tw`mt-3 rounded-xl bg-butter-soft p-3`}>
                <Text style={[tw`text-butter-ink text-body`, fontWeight("bold")]}>인터뷰 답변이 아직 적어요</Text>
                <Text style={tw`mt-0.5 text-butter-ink text-label`}>
                  이대로 만들 수 있지만 조금만 더 채우면 소개가 풍부해져요.
                </Text>
              </View>
            ) : null}
            <Group title="다듬기 정도">
              {BIO_STYLES.map((s) => (
                <Choice
                  key={s.value}
                  testID={`bioAi.style.${s.value}`}
                  label={s.label}
                  description={s.description}
                  chosen={bio.style === s.value}
                  onPress={() => bio.setStyle(s.value)}
                />
              ))}
            </Group>
            <Group title="분량" row>
              {BIO_LENGTHS.map((l) => (
                <Choice
                  key={l.value}
                  testID={`bioAi.length.${l.value}`}
                  label={l.label}
                  chosen={bio.length === l.value}
                  onPress={() => bio.setLength(l.value)}
                />
              ))}
            </Group>
            <Group title="이모지 추가하기" row>
              <Choice testID="bioAi.emoji.off" label="끔" chosen={!bio.emoji} onPress={() => bio.setEmoji(false)} />
              <Choice testID="bioAi.emoji.on" label="킴" chosen={bio.emoji} onPress={() => bio.setEmoji(true)} />
            </Group>
            {draft !== null ? (
              <View style={tw`mt-4`}>
                <Text style={[tw`text-ink text-body`, fontWeight("bold")]}>
                  생성된 소개 <Text style={[tw`text-muted-soft`, fontWeight("regular")]}>— 수정할 수 있어요</Text>
                </Text>
                <TextInput
                  testID="bioAi.draft"
                  accessibilityLabel="생성된 소개"
                  value={draft}
                  onChangeText={bio.editDraft}
                  multiline
                  style={[
                    tw`mt-2 rounded-xl border bg-white p-3 text-ink`,
                    over ? tw`border-danger` : tw`border-line`,
                    { ...tw`text-callout`, minHeight: 140, textAlignVertical: "top" },
                  ]}
                />
                <Text
                  testID="bioAi.count"
                  style={[tw`mt-1 text-right text-caption`, over ? [tw`text-danger`, fontWeight("bold")] : tw`text-muted`]}
                >
                  {`${draft.length}/${BIO_DRAFT_MAX}`}
                </Text>
              </View>
            ) : null}
          </View>
        )}
      </ScrollView>
      <View style={tw`flex-row gap-2 px-5 pb-6 pt-2`}>
        {readiness === "empty" ? (
          <FooterButton testID="bioAi.toInterview" label="인터뷰 답하러 가기 ›" onPress={bio.toInterview} />
        ) : draft === null ? (
          <FooterButton
            testID="bioAi.generate"
            label={generating ? "만드는 중…" : readiness === "loading" ? "불러오는 중…" : "소개글 생성하기"}
            disabled={generating || readiness === "loading"}
            onPress={() => void bio.generateBio()}
          />
        ) : (
          <>
            <FooterButton
              testID="bioAi.regenerate"
              outlined
              label={generating ? "만드는 중…" : "다시 만들기"}
              disabled={generating}
              onPress={() => void bio.generateBio()}
            />
            <FooterButton
              testID="bioAi.apply"
              label="소개에 적용"
              disabled={generating || over || !draft.trim()}
              onPress={bio.applyBio}
            />
          </>
        )}
      </View>
    </BottomSheet>
  );
}
