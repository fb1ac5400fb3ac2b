// The host's extension request: a length, the amount (fixed on a locked rate) and the send.
import { Modal, Pressable, Text, TextInput, View } from "react-native";
import { a11yState } from "@/ui/a11y-state";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { EXTEND_MINUTES, lengthLabel } from "./pay-logic";
import type { ExtendRequests } from "./use-extend-requests";
import { Button } from "@/ui/Button";

/**
 * One prop carries everything: `dialog` holds the open flag, the draft and the actions, while
 * `rate` and `locked` sit beside it on `extend`.
 */
type Props = { extend: ExtendRequests };

/**
 * Keeps no state of its own, so every tap or keystroke goes to a `dialog` callback and comes back
 * as new props. The backdrop closes the dialog when pressed. The card inside it is a Pressable
 * with an empty handler, because it must take the touches that land on it; as a plain View it
 * would let a tap between the fields reach the backdrop and close the form.
 */
export function ExtendDialog({ extend }: Props) {
  const { dialog, rate, locked } = extend;
  // `fixed`, `label` and `disabled` are read from here, the same fields `sendState` in pay-logic
  // returns. While `fixed` holds, the input is read-only and shows `dialog.suggested` instead of
  // the typed text; otherwise the suggestion is at most a placeholder, and only when the rate is
  // above 0.
  const { state } = dialog;
  // For display only: grouping follows the device locale, so comparisons such as `rate > 0` must
  // stay on the number.
  const rateText = rate.toLocaleString();
  // A rate of 0 drops the whole rate part and leaves just the fee note. With a rate of 30000 and
  // `locked` false, the line names ₩30,000 (in a locale that groups with commas), says the amount
  // can be edited, then adds the fee. The 10% is wording here; nothing in this component computes
  // it.
  const hint = `${rate > 0 ? `시간당 요율 ₩${rateText} 기준 자동 계산${locked ? " · 캠퍼스 요율이라 수정 불가" : " · 수정 가능"} · ` : ""}서비스 수수료 10% 추가`;
  return (
    <Modal visible={dialog.open} transparent animationType="fade" onRequestClose={dialog.closeDialog}>
      <Pressable focusable={false}
        testID="live.extend.backdrop"
        accessibilityLabel="닫기"
        onPress={dialog.closeDialog}
        style={tw`flex-1 items-center justify-center bg-black/40 px-6`}
      >
        <Pressable onPress={() => {}} accessible={false} style={tw`w-full rounded-2xl bg-white p-5`} testID="live.extend.dialog">
          <Text style={[tw`text-heading-sm text-ink`, fontWeight("bold")]}>체험 연장 요청</Text>
          <Text style={tw`mt-1 text-body text-muted`}>게스트가 수락·결제하면 라이브·통역이 연장돼요.</Text>
          <Text style={[tw`mt-4 text-body text-ink`, fontWeight("semibold")]}>연장 시간</Text>
          <View style={tw`mt-2 flex-row`}>
            {EXTEND_MINUTES.map((m) => (
              <Pressable
                key={m}
                testID={`live.extend.len.${m}`}
                accessibilityRole="button"
                accessibilityLabel={lengthLabel(m)}
                {...a11yState({ selected: m === dialog.minutes }, "button")}
                onPress={() => dialog.choose(m)}
                style={[
                  tw`mr-2 flex-1 items-center rounded-full border border-line py-2`,
                  m === dialog.minutes && tw`border-peach bg-peach-wash`,
                ]}
              >
                <Text style={tw`text-body text-ink`}>{lengthLabel(m)}</Text>
              </Pressable>
            ))}
          </View>
          <Text style={[tw`mt-4 text-body text-ink`, fontWeight("semibold")]}>청구 금액 (원)</Text>
          <View
            style={[tw`mt-2 flex-row items-center rounded-xl border border-line px-3`, state.fixed && tw`bg-mist opacity-60`]}
          >
            <Text style={tw`text-subhead text-ink`}>₩</Text>
            <TextInput
              testID="live.extend.amount"
              accessibilityLabel="청구 금액"
              editable={!state.fixed}
              value={state.fixed ? String(dialog.suggested) : dialog.amountText}
              onChangeText={dialog.setAmountText}
              keyboardType="number-pad"
              maxLength={9}
              placeholder={rate > 0 ? String(dialog.suggested) : "금액"}
              placeholderTextColor={COLORS.muted}
              style={tw`ml-1 flex-1 py-2.5 text-subhead text-ink`}
            />
          </View>
          <Text testID="live.extend.hint" style={tw`mt-2 text-label text-muted`}>
            {hint}
          </Text>
          <Button
            testID="live.extend.send"
            label={state.label}
            onPress={dialog.sendExtendRequest}
            size="block"
            disabled={state.disabled}
            style={tw`mt-4`}
          />

          <Pressable
            testID="live.extend.cancel"
            accessibilityRole="button"
            accessibilityLabel="취소"
            onPress={dialog.closeDialog}
            style={tw`mt-2 items-center py-2`}
          >
            <Text style={tw`text-callout text-muted`}>취소</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
