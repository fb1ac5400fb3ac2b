/*
 * Offers the ways to pay what the breakdown arrived at. A total of zero leaves one button that
 * needs no payment service; otherwise PayPal is always there, and Alipay+ and WeChat Pay appear as
 * the booking's summary allows. The buttons only report the choice through their callbacks:
 * opening pages and confirming happen in the caller, which answers with `starting` and
 * `confirming`. Those two flags lock every payment button, so one payment is under way at a time.
 */
import { useState, type ReactNode } from "react";
import { ActivityIndicator, Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { fill } from "@/core/i18n/copy";
import { COLORS, PAYMENT_BRAND_COLORS as BRAND } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { PortoneMethod } from "../../api";
import { AlipayPlusLogo, PayPalLogo, WeChatPayWordmark } from "./brand-marks";
import { PAY_COPY } from "./pay-copy";
import { formatUsd } from "./pay-logic";
import { ALIPAY_PLUS_WALLETS } from "./wallets";
import { useCopy } from "@/core/i18n/use-copy";

type PayActionsProps = {
  /**
   * Decides between the zero checkout and the payment buttons; `totalText` is the same amount,
   * already formatted, and is only displayed.
   */
  totalKrw: number;
  totalText: string;
  /** The PayPal amount line, or null when the viewer sees dollars anyway. */
  usdCharge: number | null;
  alipayEnabled: boolean;
  wechatEnabled: boolean;
  /**
   * A payment is being opened: the buttons are locked and show a spinner.
   */
  starting: boolean;
  /**
   * A payment is being confirmed: the buttons are locked, but only the zero checkout shows a
   * spinner in its own button.
   */
  confirming: boolean;
  onPayPal: () => void;
  /**
   * `way` tells the service what to prepare, and `label` is the name shown with the checkout page:
   * the wallet's own name for Alipay+, "WeChat Pay" otherwise.
   */
  onPortone: (way: PortoneMethod, label: string) => void;
  onZero: () => void;
};

/**
 * The frame shared by the payment buttons. The spinner takes the place of the content, while the
 * fixed height keeps the button from changing size.
 */
function PayButton(props: {
  testID: string;
  /**
   * Read out by screen readers. The visible content may be just a logo, or the spinner while busy,
   * so the name has to come from here.
   */
  label: string;
  color: string;
  busy: boolean;
  /**
   * Separate from `busy`, as a button can be locked without a spinner: during a confirmation the
   * PayPal button is dimmed but keeps its logo.
   */
  disabled: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  const { testID, label, color, busy, disabled, onPress, children } = props;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[
        tw`mt-3 h-[50px] flex-row items-center justify-center rounded-full border border-line`,
        { backgroundColor: color },
        disabled && tw`opacity-50`,
      ]}
    >
      {busy ? <ActivityIndicator color={COLORS.ink} /> : children}
    </Pressable>
  );
}

export function PayActions({
  totalKrw,
  totalText,
  usdCharge,
  alipayEnabled,
  wechatEnabled,
  starting,
  confirming,
  onPayPal,
  onPortone,
  onZero,
}: PayActionsProps) {
  const copy = useCopy(PAY_COPY);
  // Declared before the zero branch returns, as hooks must be. The open list therefore survives a
  // coupon that brings the total to zero and is then removed.
  const [walletsOpen, setWalletsOpen] = useState(false);
  // Nothing is left to charge, so the payment services are not offered. The comparison is exact
  // because the total is in won, not in the rounded display currency.
  if (totalKrw === 0) {
    return (
      <View style={tw`mx-4 mt-4`}>
        <PayButton
          testID="pay.zero"
          label={copy.zeroCheckout}
          color={COLORS.peach}
          busy={confirming}
          disabled={confirming}
          onPress={onZero}
        >
          <Text style={[tw`text-subhead text-white`, fontWeight("bold")]}>{copy.zeroCheckout}</Text>
        </PayButton>
      </View>
    );
  }
  // Covers both phases, from the press until the confirmation ends. The wallet rows use it too,
  // since the list can still be open when a payment starts.
  const locked = starting || confirming;
  return (
    <View style={tw`mx-4 mt-4`}>
      {usdCharge !== null ? (
        <Text style={tw`text-center text-body text-muted`} testID="pay.usd">
          {fill(copy.paypalChargeAmount, { amount: formatUsd(usdCharge) })}
        </Text>
      ) : null}
      <PayButton
        testID="pay.paypal"
        label={copy.paypalButton}
        color={BRAND.paypalGold}
        busy={starting}
        disabled={locked}
        onPress={onPayPal}
      >
        <PayPalLogo height={20} />
      </PayButton>
      {alipayEnabled || wechatEnabled ? (
        <View style={tw`mt-4 flex-row items-center`}>
          <View style={tw`h-px flex-1 bg-line`} />
          <Text style={tw`mx-3 text-label text-muted`}>{copy.payWith}</Text>
          <View style={tw`h-px flex-1 bg-line`} />
        </View>
      ) : null}
      {alipayEnabled ? (
        <>
          <PayButton
            testID="pay.alipay"
            label={copy.alipayButton}
            color={COLORS.white}
            busy={starting}
            disabled={locked}
            onPress={() => setWalletsOpen((open) => !open)}
          >
            <AlipayPlusLogo textSize={15} markSize={15} />
            <Text style={tw`ml-1 text-callout text-ink`}>· {totalText}</Text>
            <Ionicons name={walletsOpen ? "chevron-up" : "chevron-down"} size={16} color={COLORS.ink} style={tw`ml-1`} />
          </PayButton>
          {walletsOpen ? (
            <View style={tw`mt-2 rounded-xl border border-line bg-white`} testID="pay.wallets">
              <Text style={[tw`px-3 pt-3 text-body text-ink`, fontWeight("bold")]}>{copy.chooseWallet}</Text>
              {ALIPAY_PLUS_WALLETS.map((wallet) => {
                // Widened to plain string keys so that a wallet's `regionKey` can be looked up. A
                // key without a translation shows as it is instead of leaving the row without a
                // region.
                const regions: Record<string, string> = copy.walletRegions;
                return (
                  <Pressable
                    key={wallet.provider}
                    testID={`pay.wallet.${wallet.provider}`}
                    accessibilityRole="button"
                    accessibilityLabel={wallet.name}
                    disabled={locked}
                    onPress={() => onPortone({ method: "alipay", wallet: wallet.provider }, wallet.name)}
                    style={[tw`flex-row justify-between px-3 py-2.5`, locked && tw`opacity-50`]}
                  >
                    <Text style={tw`text-callout text-ink`}>{wallet.name}</Text>
                    <Text style={tw`text-label text-muted`}>{regions[wallet.regionKey] ?? wallet.regionKey}</Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
          <Text style={tw`mt-2 text-caption text-muted`}>{copy.alipayKrwNote}</Text>
        </>
      ) : null}
      {wechatEnabled ? (
        <>
          <PayButton
            testID="pay.wechat"
            label={copy.wechatButton}
            color={BRAND.wechatGreen}
            busy={starting}
            disabled={locked}
            onPress={() => onPortone({ method: "wechat" }, "WeChat Pay")}
          >
            <WeChatPayWordmark />
            <Text style={tw`ml-1 text-callout text-white`}>· {totalText}</Text>
          </PayButton>
          <Text style={tw`mt-2 text-caption text-muted`}>
            {copy.wechatMainlandOnly} {copy.wechatKrwNote}
          </Text>
        </>
      ) : null}
    </View>
  );
}
