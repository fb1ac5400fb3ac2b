/*
 * Lets a host enter expense items and see what the guest will pay before sending. The rows and the
 * actions on them come from the expense object passed in; the sheet keeps no copy, so each edit
 * goes out through that object and comes back as new rows. The sums are worked out from those rows
 * on every render, and the subtotal decides both whether the summary shows and whether sending is
 * possible.
 */
import { Pressable, ScrollView, Text, TextInput, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { BottomSheet } from "@/ui/BottomSheet";
import { Button } from "@/ui/Button";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { formatWonKo } from "@/core/i18n/format";
import { EXPENSE_COPY } from "./expense-copy";
import { MAX_EXPENSE_ROWS, MAX_LABEL_LENGTH, expenseSums, isUnlabeled, type ExpenseRow } from "./expense-logic";
import type { ExpenseRequestState } from "./use-expense-request";
import { useRoomLang } from "../room/room-lang";

type Props = { expense: ExpenseRequestState };

/**
 * Shared by both fields and spread first in their style lists, so each field adds its own width
 * and border colour after it. The colour is left out here because the label's border turns to
 * danger when the row is flagged.
 */
const input = [tw`h-[42px] rounded-xl border px-3 text-callout text-ink`, fontWeight("regular")];

/**
 * Edits and removal go by row.key, while index only builds the test ids. After a removal the later
 * rows move up an index but keep their key, so a handler still reaches its own row.
 */
function RowInputs({ row, index, canRemove, expense }: { row: ExpenseRow; index: number; canRemove: boolean } & Props) {
  const copy = EXPENSE_COPY[useRoomLang()];
  // True for an amount without a label, such as "" with 3000. Such a row is neither counted nor
  // sent, and the mark tells the host why the total ignores it.
  const flagged = isUnlabeled(row);
  return (
    <View style={tw`mb-2`}>
      <View style={tw`flex-row items-center gap-2`}>
        <TextInput
          testID={`chat.expense.row.${index}.label`}
          accessibilityLabel={copy.itemLabel}
          placeholder={copy.itemLabel}
          placeholderTextColor={withAlpha("muted", 0.5)}
          maxLength={MAX_LABEL_LENGTH}
          value={row.label}
          onChangeText={(label) => expense.edit(row.key, { label })}
          style={[...input, tw`flex-[1.4]`, flagged ? tw`border-danger` : tw`border-line`]}
        />
        <TextInput
          testID={`chat.expense.row.${index}.amount`}
          accessibilityLabel={copy.itemAmount}
          placeholder={copy.itemAmount}
          placeholderTextColor={withAlpha("muted", 0.5)}
          keyboardType="number-pad"
          value={row.amount}
          onChangeText={(amount) => expense.edit(row.key, { amount })}
          style={[...input, tw`flex-1 border-line text-right`]}
        />
        {canRemove ? (
          <Pressable
            testID={`chat.expense.row.${index}.remove`}
            accessibilityRole="button"
            accessibilityLabel={copy.removeItem}
            hitSlop={6}
            onPress={() => expense.removeRow(row.key)}
          >
            <Ionicons name="close-circle" size={20} color={COLORS.muted} />
          </Pressable>
        ) : null}
      </View>
      {flagged ? (
        <Text testID={`chat.expense.row.${index}.flag`} style={tw`mt-1 text-caption text-danger`}>
          {copy.needLabel}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The test id sits on the amount alone, so a test can read "12,000원" without the label. Rounding
 * gives the formatter whole won.
 */
function SumLine({ label, value, testID, bold = false }: { label: string; value: number; testID: string; bold?: boolean }) {
  return (
    <View style={tw`flex-row justify-between py-0.5`}>
      <Text style={[tw`text-body text-ink`, fontWeight(bold ? "bold" : "regular")]}>{label}</Text>
      <Text testID={testID} style={[tw`text-body text-ink`, fontWeight(bold ? "bold" : "semibold")]}>
        {formatWonKo(Math.round(value))}
      </Text>
    </View>
  );
}

/** The host's expense request: labelled amounts in won, the sums the guest will see, one send. */
export function ExpenseRequestSheet({ expense }: Props) {
  const copy = EXPENSE_COPY[useRoomLang()];
  // Only rows that would be sent count. Lunch at 12000 gives a subtotal of 12000, a fee of 1200
  // and 13200 for the guest; an unlabelled 5000 beside it changes nothing.
  const sums = expenseSums(expense.rows);
  // Rows are keyed by row.key, so a field keeps its focus and text when a row above it goes. The
  // remove button needs more than one row, which leaves at least one to type in, and adding stops
  // at MAX_EXPENSE_ROWS. With "handled", a tap on a button in the list works at once while the
  // keyboard is open. Send is disabled while a request runs, so a second press can't post the same
  // items again, and with a subtotal of 0, when no item would go out.
  return (
    <BottomSheet visible={expense.visible} onClose={expense.close} testID="chat.expense.sheet">
      <View style={tw`px-5`}>
        <View style={tw`flex-row items-center justify-between`}>
          <Text style={[tw`text-heading-sm text-ink`, fontWeight("bold")]}>{copy.entryTitle}</Text>
          <Pressable
            testID="chat.expense.close"
            accessibilityRole="button"
            accessibilityLabel={copy.close}
            onPress={expense.close}
          >
            <Ionicons name="close" size={22} color={COLORS.ink} />
          </Pressable>
        </View>
        <Text style={tw`mt-1 mb-3 text-xs text-muted`}>{copy.entryDesc}</Text>
        <ScrollView style={tw`max-h-[260px]`} keyboardShouldPersistTaps="handled">
          {expense.rows.map((row, index) => (
            <RowInputs key={row.key} row={row} index={index} canRemove={expense.rows.length > 1} expense={expense} />
          ))}
        </ScrollView>
        <Pressable
          testID="chat.expense.add"
          accessibilityRole="button"
          accessibilityLabel={copy.addItem}
          onPress={expense.addRow}
          disabled={expense.rows.length >= MAX_EXPENSE_ROWS}
          style={tw`py-2`}
        >
          <Text style={[tw`text-sm text-peach-ink`, fontWeight("semibold")]}>{copy.addItem}</Text>
        </Pressable>
        {sums.subtotal > 0 ? (
          <View testID="chat.expense.summary" style={tw`my-2 rounded-xl bg-peach-wash p-3`}>
            <SumLine label={copy.hostReceives} value={sums.subtotal} testID="chat.expense.subtotal" />
            <SumLine label={copy.serviceFee} value={sums.serviceFee} testID="chat.expense.fee" />
            <View style={tw`my-1 h-px bg-line`} />
            <SumLine bold label={copy.guestPays} value={sums.guestPays} testID="chat.expense.total" />
          </View>
        ) : null}
        <Button
          testID="chat.expense.send"
          label={copy.send}
          busy={expense.sending}
          disabled={expense.sending || sums.subtotal <= 0}
          onPress={() => void expense.sendExpense()}
        />
      </View>
    </BottomSheet>
  );
}
