/*
 * Runs the interview page: questions drawn by group, a progress bar, the submit button and the
 * overlays. useInterviewDraft owns the answers, their loading, saving and submitting; the screen
 * adds the flags, error text and dialog that follow from a submit. Typing goes from a card through
 * edit into the draft. A refused submit comes back through submitRefusal, which supplies the
 * message, the keys to flag and the card to scroll to, found from positions recorded during
 * layout.
 */
import { useCallback, useRef, useState } from "react";
import { ActivityIndicator, ScrollView, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { GROUPS, INTERVIEW_QUESTIONS } from "./interview-catalog";
import { answeredCount, submitRefusal } from "./interview-logic";
import { SavePill, SubmittedDialog } from "./InterviewOverlays";
import { LoadFailed } from "@/ui/LoadFailed";
import { QuestionCard } from "./QuestionCard";
import { useInterviewDraft } from "./use-interview-draft";
import { Button } from "@/ui/Button";

/**
 * Milliseconds between a refused submit and the scroll to the card concerned, leaving time for the
 * error and flags to be drawn first.
 */
export const SCROLL_DELAY_MS = 60;
const TOTAL = INTERVIEW_QUESTIONS.length;

/** The host's AI interview: twelve answers saved as a draft while typing, then submitted. */
export function InterviewScreen() {
  const draft = useInterviewDraft();
  const { answers, setAnswer } = draft;
  // Keys of the questions marked by the last refusal that named some; editing a question takes its
  // key out again.
  const [flagged, setFlagged] = useState<string[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // Set after a submit in this visit, because submittedOnLoad speaks for what was loaded.
  const [submittedHere, setSubmittedHere] = useState(false);
  const [dialog, setDialog] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Layout positions by group name and by question key. They sit in refs because they are read
  // only when scrolling and a new measure needs no redraw.
  const sectionTops = useRef<Record<string, number>>({});
  const cardTops = useRef<Record<string, number>>({});

  // Clears the mark of the edited question and leaves the others. The error text also stays until
  // the next submit.
  const edit = useCallback(
    (key: string, text: string) => {
      // Returning the same array for an unflagged key lets React see no change, so ordinary typing
      // does not build a new list per keystroke.
      setFlagged((keys) => (keys.includes(key) ? keys.filter((k) => k !== key) : keys));
      setAnswer(key, text);
    },
    [setAnswer],
  );
  const measureCard = useCallback((key: string, y: number) => {
    cardTops.current[key] = y;
  }, []);

  // Either source counts: an interview submitted earlier, or one submitted just now. It changes
  // the button's wording and the footer but does not lock the answers.
  const submitted = draft.submittedOnLoad || submittedHere;
  const answered = answeredCount(answers);
  // Until the load is ready the cards are not editable and submit is off, so nothing can be typed
  // before the stored answers arrive.
  const ready = draft.load === "ready";

  // Submits the draft and handles both outcomes. Failures are caught here and turned into page
  // state, which is why the button can call it without waiting for the result.
  const finish = async () => {
    setSubmitting(true);
    // The old message goes before the new attempt, so it does not stand beside a submit in
    // progress.
    setError(null);
    try {
      await draft.submit();
      setSubmittedHere(true);
      setDialog(true);
    } catch (failure) {
      const refusal = submitRefusal(failure);
      setError(refusal.message);
      // A refusal without a key list, unlike one with an empty list, leaves the present flags
      // untouched.
      if (refusal.flagged) setFlagged(refusal.flagged);
      const target = refusal.scrollTo;
      if (target) {
        // The scroll target must be a key of the catalog; the lookup result is used without a test
        // for undefined.
        const group = INTERVIEW_QUESTIONS.find((q) => q.key === target)!.group;
        // A card's position counts from its section, so the two are added. A section at 600 and a
        // card at 150 give 750, and the page scrolls to 730, leaving 20 above the card. A place
        // not measured yet counts as 0, and Math.max keeps the target from going below 0.
        const y = (sectionTops.current[group] ?? 0) + (cardTops.current[target] ?? 0);
        setTimeout(() => scroll.current?.scrollTo({ y: Math.max(0, y - 20), animated: true }), SCROLL_DELAY_MS);
      }
    } finally {
      setSubmitting(false);
    }
  };

  // One answer is enough to enable the button; whether the set is complete is for submit to accept
  // or refuse. The submitting test stops a second press during a running one.
  const disabled = !ready || answered === 0 || submitting;
  // With 5 of 12 answered the label ends in (5/12), and it starts with the resubmit wording once a
  // submit is known. The count is left out while submitting.
  const submitLabel = submitting ? "제출 중…" : `${submitted ? "다시 제출하기" : "제출하기"} (${answered}/${TOTAL})`;
  const footer = submitted
    ? "이미 제출했어요. 수정하면 다시 제출할 수 있어요."
    : draft.load === "loading"
      ? "불러오는 중…"
      : "작성 중인 내용은 자동으로 임시저장돼요";

  // A failed load replaces the whole form, so no answers can be written over ones that were never
  // read. While loading, the form stays under a white veil that takes no touches; it can be
  // scrolled but not edited.
  return (
    <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]}>
      <AppHeader title="AI 인터뷰" showBack />
      {draft.load === "failed" ? (
        <LoadFailed
          testID="interview.loadFailed"
          retryTestID="interview.retry"
          title="인터뷰 답변을 불러오지 못했어요"
          message="불러온 뒤에 작성하고 저장할 수 있어요. 잠시 후 다시 시도해 주세요."
          retryLabel="다시 시도"
          onRetry={() => void draft.retry()}
        />
      ) : (
        <ScrollView
          ref={scroll}
          testID="interview.screen"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={tw`p-4 pb-24`}
        >
          <Text style={[tw`text-ink text-title-sm`, fontWeight("bold")]}>몇 가지 질문에 편하게 답해 주세요</Text>
          <Text style={tw`mt-1 text-muted text-body leading-[19px]`}>
            글이나 음성으로 편하게 답해 주세요. 답변을 바탕으로 프로필을 만들 수 있고, 여행자가 관심사에 맞는 호스트를 찾을 때
            활용될 수 있어요.
          </Text>
          <View style={tw`mt-4 flex-row items-center`}>
            <View style={tw`h-2 flex-1 overflow-hidden rounded-full bg-line`}>
              <View style={[tw`h-2 rounded-full bg-peach`, { width: `${Math.round((answered / TOTAL) * 100)}%` }]} />
            </View>
            <Text testID="interview.progress" style={tw`ml-2 text-muted text-label`}>
              {`${answered}/${TOTAL}`}
            </Text>
          </View>
          {GROUPS.map((group) => (
            <View
              key={group}
              testID={`interview.section.${GROUPS.indexOf(group)}`}
              onLayout={(e) => {
                // Recorded again on each layout, so the position follows when cards above grow or
                // shrink.
                sectionTops.current[group] = e.nativeEvent.layout.y;
              }}
              style={tw`mt-6`}
            >
              <Text style={[tw`mb-3 text-ink text-lead`, fontWeight("bold")]}>{group}</Text>
              {INTERVIEW_QUESTIONS.filter((q) => q.group === group).map((question) =>
                // The spots list reads its text once, so it waits for the loaded answer.
                question.key === "spots" && !ready ? null : (
                  <QuestionCard
                    key={question.key}
                    question={question}
                    text={answers[question.key]?.text ?? ""}
                    flagged={flagged.includes(question.key)}
                    editable={ready}
                    onChange={edit}
                    onLayout={measureCard}
                  />
                ),
              )}
            </View>
          ))}
          {error ? (
            <View testID="interview.error" style={tw`mt-2 rounded-xl bg-pink-pale p-3`}>
              <Text style={tw`text-danger text-body`}>{error}</Text>
            </View>
          ) : null}
          <Button
            testID="interview.submit"
            label={submitLabel}
            onPress={() => void finish()}
            size="form"
            disabled={disabled}
            style={tw`mt-4`}
          />
          <Text testID="interview.footer" style={tw`mt-3 text-center text-muted text-label`}>
            {footer}
          </Text>
        </ScrollView>
      )}
      {draft.load === "loading" ? (
        <View
          testID="interview.loading"
          pointerEvents="none"
          style={[tw`absolute inset-0 items-center justify-center`, { backgroundColor: withAlpha("white", 0.7) }]}
        >
          <ActivityIndicator color={COLORS.peach} />
        </View>
      ) : null}
      <SavePill visible={draft.pill} saving={draft.saveStatus === "saving"} />
      <SubmittedDialog visible={dialog} onClose={() => setDialog(false)} />
    </SafeAreaView>
  );
}
