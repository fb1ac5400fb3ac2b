// Drawn stand-ins for the payment brands' marks: the published artwork isn't part of this tree.
import { Text, View } from "react-native";
import Svg, { Path, Rect } from "react-native-svg";
import { PAYMENT_BRAND_COLORS as BRAND } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

const PAYPAL_FRAME = { width: 1000, height: 263.63693 };

/** The PayPal wordmark in its blues, in the logo's 1000 by 263.63693 frame. */
export function PayPalLogo({ height = 20 }: { height?: number }) {
  const width = (height * PAYPAL_FRAME.width) / PAYPAL_FRAME.height;
  return (
    <View style={{ width, height }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={width} height={height} viewBox={`0 0 ${PAYPAL_FRAME.width} ${PAYPAL_FRAME.height}`}>
        <Path d="M40 40h110c60 0 90 30 80 80s-50 80-110 80h-40l-15 60h-60z" fill={BRAND.paypalNavy} />
        <Path d="M80 80h60c30 0 45 15 40 40s-25 40-55 40h-30z" fill={BRAND.paypalBlue} />
      </Svg>
      <Text
        style={[
          tw`absolute text-callout`,
          { left: height * 1.2, top: 0, lineHeight: height, color: BRAND.paypalNavy },
          fontWeight("extrabold"),
        ]}
      >
        PayPal
      </Text>
    </View>
  );
}

/** The square, plus-shaped Alipay+ mark in two blues. */
export function AlipayPlusMark({ size = 15 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Rect x={0} y={0} width={30} height={30} rx={6} fill={BRAND.alipayBlue} />
      <Rect x={12} y={5} width={6} height={20} rx={2} fill={BRAND.alipayLightBlue} />
      <Rect x={5} y={12} width={20} height={6} rx={2} fill={BRAND.alipayLightBlue} />
    </Svg>
  );
}

/** "Alipay" in bold dark grey with the mark after it. */
export function AlipayPlusLogo({ textSize = 15, markSize = 15 }: { textSize?: number; markSize?: number }) {
  return (
    <View style={tw`flex-row items-center`}>
      <Text style={[{ fontSize: textSize, color: BRAND.alipayGrey }, fontWeight("bold")]}>Alipay</Text>
      <View style={{ marginLeft: 3 }}>
        <AlipayPlusMark size={markSize} />
      </View>
    </View>
  );
}

/** The white WeChat Pay wordmark, set as text at the image's 86 by 30. */
export function WeChatPayWordmark() {
  return (
    <View style={{ width: 86, height: 30 }}>
      <Text style={[tw`text-callout text-white`, { lineHeight: 30 }, fontWeight("bold")]}>WeChat Pay</Text>
    </View>
  );
}
