/*
 * Draws up to two boxes from one refund preview: the refund quote and the notice of a pending
 * claim. It holds no state; the predicates and text helpers of cancel-logic decide what is shown
 * and how it reads.
 */
import type { ReactNode } from "react";
import { Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { CANCEL_COPY } from "./cancel-copy";
import { type RefundPreview, hasPendingClaim, policyLine, showsRefundBox, timeLeftText, wonText } from "./cancel-logic";
import { useCopy } from "@/core/i18n/use-copy";

/**
 * The testID sits on the value, not the row, so a test reads "₩49,500 (50%)" without the label.
 * The children land inside a Text, which lets plain strings and a nested, smaller Text share one
 * line.
 */
function Row({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View style={tw`flex-row items-center justify-between py-1`}>
      <Text style={tw`text-xs text-muted`}>{label}</Text>
      <Text testID={testID} style={[tw`text-sm text-ink`, fontWeight("bold")]}>
        {children}
      </Text>
    </View>
  );
}

/** What cancelling now would give back, and the state of a claim already filed. */
export function RefundBox({ preview }: { preview: RefundPreview | null | undefined }) {
  // The two boxes are decided separately, so a pending claim can show without a quote.
  // `showsRefundBox` must also narrow the preview to a present one, since its fields are then read
  // unchecked. Time left, amount and policy need a captured payment, while the coupon line stands
  // outside that branch. `hoursUntil` is compared with null rather than tested for truth, so 0
  // hours still gets its row.
  const copy = useCopy(CANCEL_COPY);
  return (
    <>
      {showsRefundBox(preview) ? (
        <View testID="cancelSheet.refund" style={tw`mt-3 rounded-xl bg-peach-pale p-3`}>
          {preview.hasCapturedPayment ? (
            <>
              {preview.hoursUntil !== null ? (
                <Row label={copy.timeLeftLabel} testID="cancelSheet.refund.timeLeft">
                  {timeLeftText(preview.hoursUntil, copy)}
                </Row>
              ) : null}
              <Row label={copy.refundLabel} testID="cancelSheet.refund.amount">
                {wonText(preview.refundKrw)}
                <Text style={tw`text-xs text-muted`}>{` (${preview.refundPercent}%)`}</Text>
              </Row>
              <Text testID="cancelSheet.refund.policy" style={tw`mt-1 text-caption text-ink-2`}>
                {policyLine(preview.refundPercent, copy)}
              </Text>
            </>
          ) : null}
          {preview.couponsToRestore > 0 ? (
            <Text testID="cancelSheet.refund.coupon" style={tw`mt-1 text-caption text-mint-ink`}>
              {copy.couponReturn}
            </Text>
          ) : null}
        </View>
      ) : null}
      {hasPendingClaim(preview) ? (
        <View testID="cancelSheet.claimPending" style={tw`mt-3 rounded-xl bg-lav-soft p-3`}>
          <Text style={[tw`text-sm text-ink`, fontWeight("bold")]}>{copy.claimPendingTitle}</Text>
          <Text style={tw`mt-1 text-xs text-ink-2`}>{copy.claimPendingBody}</Text>
        </View>
      ) : null}
    </>
  );
}
