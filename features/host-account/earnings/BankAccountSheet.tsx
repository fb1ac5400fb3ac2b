/*
 * Draws the bottom sheet in which a host enters a payout account. It holds no state: the texts,
 * the error, the busy flag and the actions come from the hook result passed in as sheet, and each
 * keystroke goes back through its setters. Whether an account exists changes the title, adds the
 * hint to enter the number again and brings in the delete button.
 */
import { Pressable, Text, TextInput, View } from "react-native";
import { BottomSheet } from "@/ui/BottomSheet";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { useBankSheet } from "./use-bank-sheet";
import { Button } from "@/ui/Button";

/**
 * The sheet type is taken from the hook's return value, so a field renamed or dropped there fails
 * to compile here.
 */
type Props = { sheet: ReturnType<typeof useBankSheet>; hasAccount: boolean };

/**
 * Shared by the three inputs, so they keep one look.
 */
const INPUT = tw`mt-1 rounded-xl bg-sand px-3 py-2.5 text-ink`;

/** Registers, changes or deletes the payout account. */
export function BankAccountSheet({ sheet, hasAccount }: Props) {
  // While busy, save and delete are both disabled, so a second request cannot be started from
  // these buttons. The save button's accessibility label stays "저장" although its visible label
  // changes to "저장 중…". Closing is not blocked here: it goes through requestClose, which leaves
  // that decision to the hook.
  const { busy } = sheet;
  return (
    <BottomSheet visible={sheet.open} onClose={sheet.requestClose} testID="earnings.bank.sheet">
      <View style={tw`px-5 pb-8 pt-2`}>
        <Text style={[tw`text-ink text-heading-sm`, fontWeight("bold")]}>{`입금 계좌 ${hasAccount ? "변경" : "등록"}`}</Text>
        <Text style={tw`mt-1 text-muted text-label`}>
          정산 시 입금되는 본인 명의 계좌만 등록해주세요. 계좌 정보는 암호화되어 저장됩니다.
        </Text>
        <Text style={[tw`mt-4 text-muted text-caption`, fontWeight("bold")]}>은행명</Text>
        <TextInput
          testID="earnings.bank.name"
          accessibilityLabel="은행명"
          value={sheet.bankName}
          onChangeText={sheet.setBankName}
          maxLength={50}
          placeholder="예: 카카오뱅크"
          placeholderTextColor={COLORS["muted-soft"]}
          style={INPUT}
        />
        <Text style={[tw`mt-3 text-muted text-caption`, fontWeight("bold")]}>예금주 (본인 실명)</Text>
        <TextInput
          testID="earnings.bank.holder"
          accessibilityLabel="예금주"
          value={sheet.holder}
          onChangeText={sheet.setHolder}
          maxLength={50}
          placeholder="홍길동"
          placeholderTextColor={COLORS["muted-soft"]}
          style={INPUT}
        />
        <Text style={[tw`mt-3 text-muted text-caption`, fontWeight("bold")]}>
          {`계좌번호 ${hasAccount ? "(다시 입력)" : ""}`.trim()}
        </Text>
        {/* The number is neither remembered by the keyboard nor offered for autofill. */}
        <TextInput
          testID="earnings.bank.number"
          accessibilityLabel="계좌번호"
          value={sheet.number}
          onChangeText={sheet.setNumber}
          maxLength={40}
          keyboardType="numeric"
          autoComplete="off"
          autoCorrect={false}
          spellCheck={false}
          importantForAutofill="no"
          textContentType="none"
          placeholder="숫자만 또는 하이픈 포함"
          placeholderTextColor={COLORS["muted-soft"]}
          style={INPUT}
        />
        {sheet.error ? (
          <Text testID="earnings.bank.error" style={tw`mt-2 text-pink text-label`}>
            {sheet.error}
          </Text>
        ) : null}
        <Button
          testID="earnings.bank.save"
          label={busy ? "저장 중…" : "저장"}
          accessibilityLabel="저장"
          onPress={sheet.saveBank}
          variant="dark"
          size="panel"
          disabled={busy}
          style={tw`mt-5`}
        />

        {hasAccount ? (
          <Pressable
            testID="earnings.bank.delete"
            accessibilityRole="button"
            accessibilityLabel="등록된 계좌 삭제"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={sheet.deleteBank}
            style={[tw`mt-3 items-center py-2`, busy && { opacity: 0.5 }]}
          >
            <Text style={tw`text-muted underline text-label`}>등록된 계좌 삭제</Text>
          </Pressable>
        ) : null}
      </View>
    </BottomSheet>
  );
}
