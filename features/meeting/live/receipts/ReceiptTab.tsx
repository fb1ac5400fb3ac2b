// The host's receipts: the form, the list newest first, and the bill of what is not billed yet.
import { memo } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Image, Pressable, ScrollView, Text, TextInput, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { LiveLoadFailed } from "../frame/LiveLoadFailed";
import { RECEIPT_CATEGORIES, receiptsTotal, unbilled, won } from "./receipt-logic";
import { ReceiptRow } from "./ReceiptRow";
import type { LiveReceipts } from "./use-live-receipts";
import { Button } from "@/ui/Button";

/**
 * `hasThread` only gates the bill button; recording and editing receipts work without a thread.
 */
type Props = { receipts: LiveReceipts; hasThread: boolean };

/**
 * Under `memo` this renders again only when `receipts` or `hasThread` changes identity, so a
 * change to the form or the list has to arrive as a new `receipts` object. The form doubles as the
 * editor: `form.editingId` marks the matching row, brings up the cancel button and changes the
 * submit label. Below it, the failed state is tested before the empty one, so a failed load offers
 * a retry instead of claiming there are no records.
 */
export const ReceiptTab = memo(function ReceiptTab({ receipts, hasThread }: Props) {
  // `form` is the draft being typed (category, amount text, note, photo) together with `editingId`
  // and `saving`; `entries` are the recorded receipts. The handlers are read from `receipts`
  // directly.
  const { entries, form } = receipts;
  // Receipts without `billedAt`. The heading sums all entries, but the bill button sums just
  // these: with 5000 already billed and 12000 and 3000 not, the heading shows 20000 and the button
  // 15000. Once nothing is left unbilled the button disappears, as it does without a thread.
  const open = unbilled(entries);
  // `reverse` works in place, so the copy is needed: reversing `entries` itself would change the
  // array owned by the hook, and its order would flip again on each render. The result is newest
  // first only because `entries` runs oldest first, so keep appending new receipts at the end.
  const newestFirst = [...entries].reverse();
  // Saving is tested first, so an edit in progress also reads as saving rather than as ready to
  // finish. After that, a set `editingId` means the press completes an edit, and without one it
  // adds a receipt. This picks the text only; the button is blocked separately through
  // `form.saving`.
  const submitLabel = form.saving ? "저장 중..." : form.editingId ? "수정 완료" : "추가";
  return (
    <View>
      <View style={tw`flex-row items-center justify-between`}>
        <Text style={[tw`text-lead text-ink`, fontWeight("bold")]}>실비 기록</Text>
        <Text testID="live.receipts.total" style={[tw`text-lead text-peach-ink`, fontWeight("bold")]}>
          {won(receiptsTotal(entries))}
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={tw`mt-3`} keyboardShouldPersistTaps="handled">
        {RECEIPT_CATEGORIES.map((c) => (
          <Pressable
            key={c.key}
            testID={`live.receipts.cat.${c.key}`}
            accessibilityRole="button"
            accessibilityLabel={c.label}
            {...a11yState({ selected: c.key === form.category }, "button")}
            onPress={() => receipts.setCategory(c.key)}
            style={[
              tw`mr-2 flex-row items-center rounded-full border border-line bg-white px-3 py-1.5`,
              c.key === form.category && tw`border-peach bg-peach-wash`,
            ]}
          >
            <Ionicons name={c.icon} size={14} color={COLORS.ink} />
            <Text style={tw`ml-1 text-body text-ink`}>{c.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={tw`mt-3 flex-row items-center rounded-xl border border-line bg-white px-3`}>
        <Text style={tw`text-subhead text-ink`}>₩</Text>
        <TextInput
          testID="live.receipts.amount"
          accessibilityLabel="금액"
          value={form.amountText}
          onChangeText={receipts.setAmountText}
          keyboardType="number-pad"
          maxLength={9}
          placeholder="금액"
          placeholderTextColor={COLORS.muted}
          style={tw`ml-1 flex-1 py-2.5 text-subhead text-ink`}
        />
      </View>
      <View style={tw`mt-2 flex-row items-center`}>
        <TextInput
          testID="live.receipts.note"
          accessibilityLabel="메모"
          value={form.note}
          onChangeText={receipts.setNote}
          placeholder="메모 (예: 카페 음료, 입장권)"
          placeholderTextColor={COLORS.muted}
          style={tw`flex-1 rounded-xl border border-line bg-white px-3 py-2.5 text-callout text-ink`}
        />
        {form.photo ? (
          <View style={tw`ml-2`}>
            <Image source={{ uri: form.photo }} style={tw`h-11 w-11 rounded-lg`} accessibilityIgnoresInvertColors />
            <Pressable
              testID="live.receipts.photo.remove"
              accessibilityRole="button"
              accessibilityLabel="영수증 사진 제거"
              onPress={receipts.removePhoto}
              style={tw`absolute -right-1 -top-1 rounded-full bg-ink`}
            >
              <Ionicons name="close" size={12} color={COLORS.white} />
            </Pressable>
          </View>
        ) : (
          <Pressable
            testID="live.receipts.photo"
            accessibilityRole="button"
            accessibilityLabel="영수증 사진 첨부"
            onPress={receipts.attachReceiptPhoto}
            style={tw`ml-2 h-11 w-11 items-center justify-center rounded-lg bg-mist`}
          >
            <Ionicons name="camera-outline" size={20} color={COLORS.ink} />
          </Pressable>
        )}
      </View>
      <View style={tw`mt-3 flex-row`}>
        {form.editingId ? (
          <Button
            testID="live.receipts.cancelEdit"
            label="취소"
            onPress={receipts.resetReceiptForm}
            variant="mist"
            size="cta"
            weight="regular"
            style={tw`mr-2 flex-1`}
          />
        ) : null}
        <Button
          testID="live.receipts.submit"
          label={submitLabel}
          onPress={receipts.submitReceipt}
          variant="dark"
          size="cta"
          disabled={form.saving}
          style={tw`flex-1`}
        />
      </View>
      <View style={tw`mt-4`}>
        {receipts.failed ? (
          <LiveLoadFailed testID="live.receipts.failed" role="host" onRetry={receipts.retry} />
        ) : entries.length === 0 ? (
          <Text testID="live.receipts.empty" style={tw`py-6 text-center text-body text-muted`}>
            아직 기록이 없습니다
          </Text>
        ) : (
          newestFirst.map((e) => (
            <ReceiptRow
              key={e.id}
              entry={e}
              editing={e.id === form.editingId}
              onEdit={receipts.editReceipt}
              onRemove={receipts.deleteReceipt}
            />
          ))
        )}
      </View>
      {hasThread && open.length > 0 ? (
        <Button
          testID="live.receipts.bill"
          label={receipts.billing ? "청구 중..." : `게스트에게 청구하기 (${won(receiptsTotal(open))})`}
          accessibilityLabel="게스트에게 청구하기"
          onPress={receipts.confirmBillReceipts}
          size="block"
          disabled={receipts.billing}
          style={tw`mt-3`}
        />
      ) : null}
    </View>
  );
});
