/*
 * Lists the contract's main conditions as label and value rows, followed by links to the two
 * policy pages. termRows decides which rows exist and how they read; the component just lays them
 * out.
 */
import { Pressable, Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { openExternal, termRows, type HostContract } from "./contract-logic";

/**
 * Takes a path on the service and not a full address; openExternal puts the service's base address
 * in front of it.
 */
function PolicyLink({ testID, label, path }: { testID: string; label: string; path: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={label} onPress={() => openExternal(path)}>
      <Text style={tw`py-1 text-peach-ink underline text-body`}>{label}</Text>
    </Pressable>
  );
}

/** The key-terms box with the two policy pages. */
export function Terms({ contract }: { contract: HostContract }) {
  // The label is the key of its row, so termRows must not return two rows with the same label.
  // Long values wrap to the right of their label.
  return (
    <View testID="contract.terms" style={tw`mt-4 rounded-2xl bg-white p-4`}>
      <Text style={[tw`mb-2 text-muted text-label`, fontWeight("bold")]}>주요 조건</Text>
      {termRows(contract).map((row) => (
        <View key={row.label} style={tw`flex-row justify-between py-1.5`}>
          <Text style={tw`text-muted text-body`}>{row.label}</Text>
          <Text style={[tw`ml-3 flex-1 text-right text-ink text-body`, fontWeight("semibold")]}>{row.value}</Text>
        </View>
      ))}
      <View style={tw`my-2 h-px bg-line`} />
      <PolicyLink testID="contract.policy.fees" label="수수료 및 정산 정책" path="/policies/fees" />
      <PolicyLink testID="contract.policy.cancellation" label="취소·환불 정책" path="/policies/cancellation" />
    </View>
  );
}
