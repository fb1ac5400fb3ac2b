/*
 * Draws one interview question with its hint, its example and the field that answers it. The place
 * question gets a SpotList, the others a plain text box with a counter and a voice button. The
 * card keeps no state: text comes in as a prop, and each change leaves through onChange together
 * with the question's key. It also reports its position through onLayout, which the screen needs
 * for scrolling to a refused question.
 */
import { memo } from "react";
import { Pressable, Text, TextInput, View } from "react-native";
import { showAlert } from "@/platform/dialog";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { PLACE_PICKER_QUESTION, type InterviewQuestion } from "./interview-catalog";
import { answerCounter } from "./interview-logic";
import { sampleSpotBlocks } from "./spots-logic";
import { SpotList } from "./SpotList";

/**
 * The example takes the same shape as the answer: for the place question it is split into titles
 * with optional reasons, otherwise it is shown as one text. Titles serve as React keys, so they
 * must differ within one example.
 */
function Sample({ question }: { question: InterviewQuestion }) {
  if (!question.example) return null;
  return (
    <View testID={`interview.${question.key}.example`} style={tw`mt-2 rounded-xl bg-peach-wash p-3`}>
      <Text style={tw`mb-1 self-start rounded-full bg-peach px-2 text-white text-tiny`}>예시</Text>
      {question.key === PLACE_PICKER_QUESTION ? (
        sampleSpotBlocks(question.example).map((block) => (
          <View key={block.title} style={tw`mt-1 flex-row`}>
            <Text style={tw`mr-1 text-muted text-label`}>•</Text>
            <View style={tw`flex-1`}>
              <Text style={[tw`text-ink text-label`, fontWeight("bold")]}>{block.title}</Text>
              {block.reason ? <Text style={tw`text-muted text-label`}>{block.reason}</Text> : null}
            </View>
          </View>
        ))
      ) : (
        <Text style={tw`text-muted text-label leading-[18px]`}>{question.example}</Text>
      )}
    </View>
  );
}

/**
 * The voice button leads here and nowhere else; the answer text is not touched.
 */
function announceVoice() {
  showAlert("곧 지원 예정이에요", "모바일 음성 지원은 곧 지원 예정이에요. 지금은 텍스트로 입력해 주세요.");
}

/**
 * The memo compares these props shallowly. onChange and onLayout therefore need a stable identity,
 * and question should be the same catalog object on each render.
 */
type Props = {
  question: InterviewQuestion;
  /**
   * Controls the text box on every render, but for the place question it only seeds SpotList,
   * which reads it once when mounted. A later change from outside would not show in that list.
   */
  text: string;
  flagged: boolean;
  /** False until the answers have loaded: nothing typed before would be kept. */
  editable: boolean;
  /**
   * Receives the whole new text of the answer, not the difference; for places that is the
   * serialized list.
   */
  onChange: (key: string, text: string) => void;
  /**
   * y is measured from the top of the enclosing section, not from the top of the page.
   */
  onLayout: (key: string, y: number) => void;
};

/** One question; memoised so that a keystroke redraws only its own card. */
export const QuestionCard = memo(function QuestionCard({ question, text, flagged, editable, onChange, onLayout }: Props) {
  const { key } = question;
  // May be empty for a question, in which case the counter line stays blank in its muted colour
  // and still keeps the voice button on the right.
  const counter = answerCounter(key, text);
  // The red outline depends on flagged alone. Going over the length turns the counter red but does
  // not outline the card. editable reaches only the text box, so the screen holds the spots card
  // back until the answers have loaded.
  return (
    <View
      testID={`interview.card.${key}`}
      onLayout={(e) => onLayout(key, e.nativeEvent.layout.y)}
      style={[tw`mb-3 rounded-2xl border bg-white p-4`, flagged ? tw`border-danger border-2` : tw`border-line`]}
    >
      <Text style={[tw`text-ink text-subhead`, fontWeight("bold")]}>{question.title}</Text>
      {question.hint ? <Text style={tw`mt-1 text-muted text-label`}>{question.hint}</Text> : null}
      <Sample question={question} />
      {key === PLACE_PICKER_QUESTION ? (
        <View style={tw`mt-3`}>
          <SpotList initial={text} onChange={(next) => onChange(key, next)} />
        </View>
      ) : (
        <>
          <TextInput
            testID={`interview.${key}.input`}
            accessibilityLabel={question.title}
            value={text}
            editable={editable}
            onChangeText={(next) => onChange(key, next)}
            placeholder="여기에 답변을 적어보세요"
            placeholderTextColor={COLORS["muted-soft"]}
            multiline
            style={[tw`mt-3 rounded-xl bg-mist p-3 text-ink`, { ...tw`text-callout`, minHeight: 96, textAlignVertical: "top" }]}
          />
          <View style={tw`mt-2 flex-row items-center justify-between`}>
            <Text
              testID={`interview.${key}.counter`}
              style={[tw`text-caption`, counter?.over ? tw`text-danger` : tw`text-muted-soft`]}
            >
              {counter?.text ?? ""}
            </Text>
            <Pressable
              testID={`interview.${key}.voice`}
              accessibilityRole="button"
              accessibilityLabel="음성으로 답하기"
              onPress={announceVoice}
              style={tw`opacity-50`}
            >
              <Text style={tw`text-muted text-label`}>🎙 음성으로 답하기</Text>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
});
