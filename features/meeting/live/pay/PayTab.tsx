// The payment requests of the day for both sides: pending cards first, then the paid rows.
import { memo } from "react";
import { Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { ExtendRequest } from "../../model/live-records";
import type { LiveRole } from "../frame/live-tabs";
import { orderedRequests, payAmount, payTitle } from "./pay-logic";
import { expensePayHref } from "@/features/bookings/contract";
import { useLiveCopy } from "../use-live-copy";
import { Button } from "@/ui/Button";

/**
 * onDecline serves both sides, as the guest's refusal and the host's withdrawal. busyIds holds the
 * message ids whose buttons are to be blocked; the parent owns it and the tab only reads it.
 */
type Props = {
  requests: readonly ExtendRequest[];
  role: LiveRole;
  busyIds: ReadonlySet<string>;
  onDecline: (messageId: string) => void;
};

/**
 * Accepting changes nothing on the card itself. It opens the pay screen with the message id, and
 * the card turns into a paid row only when `requests` comes back with the status "paid".
 */
function openPay(messageId: string) {
  router.push(expensePayHref(messageId));
}

/**
 * memo compares props by reference. A parent that alters the array or the Set in place gets no new
 * render, so changes to `requests` and `busyIds` must arrive as new objects, and onDecline should
 * keep its identity to spare needless ones.
 */
export const PayTab = memo(function PayTab({ requests, role, busyIds, onDecline }: Props) {
  const copy = useLiveCopy();
  // Only an empty list gets the placeholder; with nothing but paid requests the rows are still
  // shown.
  if (requests.length === 0) {
    return (
      <View testID="live.pay.empty" style={tw`items-center py-10`}>
        <Ionicons name="card-outline" size={32} color={COLORS.muted} />
        <Text style={tw`mt-2 text-body text-muted`}>{copy.ext.empty}</Text>
      </View>
    );
  }
  // orderedRequests settles the order and this loop keeps it. messageId is the key and part of the
  // testIDs, so it has to be unique in the list.
  return (
    <View>
      {orderedRequests(requests).map((r) => {
        // A pending extension with totalKrw 22000 and subtotalKrw 20000 shows "₩22,000", the sum
        // with the fee.
        const amount = `₩${payAmount(r).toLocaleString()}`;
        const title = payTitle(r, copy);
        // Paid is the only status told apart here: a paid row has no buttons, and whatever else
        // orderedRequests returns is drawn as a pending card.
        if (r.status === "paid") {
          return (
            <View
              key={r.messageId}
              testID={`live.pay.paid.${r.messageId}`}
              style={tw`mb-2 flex-row items-center rounded-xl bg-white px-3 py-2.5`}
            >
              <Ionicons name="checkmark-circle" size={18} color={COLORS["mint-deep"]} />
              <Text numberOfLines={1} style={tw`ml-2 flex-1 text-callout text-ink`}>
                {title}
              </Text>
              <Text style={tw`text-label text-mint-ink`}>{copy.ext.paid}</Text>
              <Text style={[tw`ml-2 text-callout text-ink`, fontWeight("bold")]}>{amount}</Text>
            </View>
          );
        }
        // Looked up per request, so one call under way blocks the buttons of its own card and
        // leaves the other cards usable.
        const busy = busyIds.has(r.messageId);
        // The guest gets two choices, decline or pay, while the host can only withdraw. The icon
        // tells an extension from every other kind, which gets the receipt.
        return (
          <View key={r.messageId} testID={`live.pay.pending.${r.messageId}`} style={tw`mb-3 rounded-2xl bg-white p-3`}>
            <View style={tw`flex-row items-center`}>
              <Ionicons name={r.kind === "extend" ? "add-circle-outline" : "receipt-outline"} size={20} color={COLORS.peach} />
              <View style={tw`ml-2 flex-1`}>
                <Text numberOfLines={1} style={[tw`text-callout text-ink`, fontWeight("bold")]}>
                  {title}
                </Text>
                <Text style={tw`text-label text-muted`}>{role === "guest" ? copy.ext.pendingGuest : copy.ext.pendingHost}</Text>
              </View>
              <Text style={[tw`text-subhead text-ink`, fontWeight("bold")]}>{amount}</Text>
            </View>
            <View style={tw`mt-2 flex-row justify-end`}>
              {role === "guest" ? (
                <>
                  <Button
                    testID={`live.pay.decline.${r.messageId}`}
                    label={copy.ext.decline}
                    onPress={() => onDecline(r.messageId)}
                    variant="mist"
                    size="pill"
                    disabled={busy}
                    style={tw`ml-2`}
                  />
                  <Button
                    testID={`live.pay.accept.${r.messageId}`}
                    label={copy.ext.accept}
                    onPress={() => openPay(r.messageId)}
                    size="pill"
                    disabled={busy}
                    style={tw`ml-2`}
                  />
                </>
              ) : (
                <Button
                  testID={`live.pay.cancel.${r.messageId}`}
                  label={copy.ext.cancel}
                  onPress={() => onDecline(r.messageId)}
                  variant="mist"
                  size="pill"
                  disabled={busy}
                  style={tw`ml-2`}
                />
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
});
