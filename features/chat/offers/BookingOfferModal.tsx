/*
 * Draws the host's booking offer as a bottom sheet that first shows a form and then a confirm
 * view. The form values, fee mode, preview, error text and busy flag all come from the offer
 * object, and the sheet itself remembers just whether the date picker is open. Whether
 * offer.preview is set picks the view: previewOffer leads from the form to the confirm view,
 * backToForm leads back and confirmOffer sends. Edits go up through offer.update as small patches,
 * with numbers and fee text first passed through the pure helpers of offer-logic.
 */
import { formatWonKo } from "@/core/i18n/format";
import { a11yState } from "@/ui/a11y-state";
import { useState } from "react";
import { Pressable, ScrollView, Text, TextInput, View, useWindowDimensions } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { perPersonKrw } from "@/core/money/pricing";
import { BottomSheet } from "@/ui/BottomSheet";
import { Button } from "@/ui/Button";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { OFFER_COPY } from "./offer-copy";
import { STEPPER_BOUNDS, campusFeeQuote, feeTextOf, planLabel, stepped, type OfferForm, type OfferPlan } from "./offer-logic";
import type { BookingOfferState } from "./use-booking-offer";
import { useRoomLang } from "../room/room-lang";
import { RoomDatePicker } from "../sheets/RoomDatePicker";

type Props = { offer: BookingOfferState };

/**
 * Also the left-to-right order of the two plan buttons. These values are stored in form.plan and
 * go out unchanged as experienceType, so they must match what the service accepts.
 */
const PLANS: OfferPlan[] = ["guest_led", "host_suggested"];

/** The host's booking offer: the form, then the confirm view of the service's preview. */
export function BookingOfferModal({ offer }: Props) {
  // Read through the hook, so the cap follows a rotation or a resized window. In a window 800 high
  // the sheet stops at 680 and the rest scrolls. Inside, keyboardShouldPersistTaps lets a button
  // react to the first tap while the fee keyboard is open; by default that tap would just close
  // the keyboard.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet visible={offer.visible} onClose={offer.close} testID="chat.offer.sheet" style={{ maxHeight: height * 0.85 }}>
      <ScrollView contentContainerStyle={tw`px-5 pb-4`} keyboardShouldPersistTaps="handled">
        {offer.preview ? <ConfirmView offer={offer} /> : <FormView offer={offer} />}
      </ScrollView>
    </BottomSheet>
  );
}

function Title({ text }: { text: string }) {
  return <Text style={[tw`mb-3 text-heading-sm text-ink`, fontWeight("bold")]}>{text}</Text>;
}

/**
 * The testID sits on the text and not on the row, so a lookup by it yields the message without the
 * icon.
 */
function ErrorBox({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={tw`mt-3 flex-row items-center gap-2 rounded-xl bg-pink-pale p-3`}>
      <Ionicons name="alert-circle" size={16} color={COLORS.danger} />
      <Text testID={testID} style={[tw`flex-1 text-body text-danger`, fontWeight("semibold")]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Holds no number of its own: the caller passes the formatted value and works out the next one on
 * a press. The buttons stay pressable at a bound, where stepped hands back the old value: a
 * duration of 3 stays 3 on minus, and 12 stays 12 on plus. The values do not wrap round, so hour
 * 23 does not step on to 0.
 */
function Stepper(props: { label: string; value: string; onMinus: () => void; onPlus: () => void; testID: string }) {
  const button = tw`h-8 w-8 items-center justify-center rounded-full border border-line`;
  return (
    <View style={tw`flex-row items-center justify-between py-2`}>
      <Text style={[tw`text-sm text-ink`, fontWeight("semibold")]}>{props.label}</Text>
      <View style={tw`flex-row items-center gap-3`}>
        <Pressable
          testID={`${props.testID}.minus`}
          accessibilityRole="button"
          accessibilityLabel="−"
          onPress={props.onMinus}
          style={button}
        >
          <Text style={tw`text-ink`}>−</Text>
        </Pressable>
        <Text testID={`${props.testID}.value`} style={[tw`min-w-[48px] text-center text-sm text-ink`, fontWeight("bold")]}>
          {props.value}
        </Text>
        <Pressable
          testID={`${props.testID}.plus`}
          accessibilityRole="button"
          accessibilityLabel="+"
          onPress={props.onPlus}
          style={button}
        >
          <Text style={tw`text-ink`}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In fixed mode the fee is a read-only amount; otherwise it is an optional field. The caller
 * passes fixed for the "fixed" mode alone, so the field also shows while the mode is still
 * "undecided".
 */
function FeeBlock({ form, fixed, onFee }: { form: OfferForm; fixed: boolean; onFee: (text: string) => void }) {
  if (fixed) {
    // Worked out on the device at each render, so the amount follows the plan, duration and guest
    // steppers without a request. A null quote shows the amount as 0 and leaves out the per-person
    // line. The two figures have different bases: the amount is hostFeeKrw, the per-person line
    // starts from groupPriceKrw.
    const quote = campusFeeQuote(form.plan, form.duration, form.guests);
    return (
      <View testID="chat.offer.fixedFee" style={tw`mt-3 rounded-xl bg-peach-wash p-3`}>
        <Text style={tw`text-xs text-muted`}>{`${form.guests}인 그룹 제안 활동비`}</Text>
        <Text testID="chat.offer.fixedFee.amount" style={[tw`mt-1 text-heading-sm text-ink`, fontWeight("bold")]}>
          {formatWonKo(Math.round(quote?.hostFeeKrw ?? 0))}
        </Text>
        {quote ? (
          <Text
            style={tw`mt-0.5 text-xs text-muted`}
          >{`1인당 약 ${formatWonKo(perPersonKrw(quote.groupPriceKrw, form.guests))}`}</Text>
        ) : null}
      </View>
    );
  }
  // The field shows the regrouped text after each change. Deleting the last digit of "1,500" gives
  // "1,50", which feeTextOf turns into "150"; pasted letters drop out and digits after the ninth
  // are cut. An empty field stays empty, and buildOfferBody then sends no hostFeeKrwOverride.
  return (
    <View style={tw`mt-3`}>
      <Text style={[tw`mb-1.5 text-xs text-ink`, fontWeight("semibold")]}>{`${form.guests}인 그룹 활동비 직접 입력 (선택)`}</Text>
      <View style={tw`h-[46px] flex-row items-center rounded-xl border border-line px-3`}>
        <TextInput
          testID="chat.offer.fee"
          accessibilityLabel="비워두면 인원별 그룹 가격표로 계산"
          placeholder="비워두면 인원별 그룹 가격표로 계산"
          placeholderTextColor={withAlpha("muted", 0.5)}
          keyboardType="number-pad"
          value={form.feeText}
          onChangeText={(t) => onFee(feeTextOf(t))}
          style={[tw`h-full flex-1 text-subhead text-ink`, fontWeight("regular")]}
        />
        <Text style={tw`text-sm text-muted`}>원</Text>
      </View>
      <Text style={tw`mt-1 text-caption text-muted`}>서비스 수수료 10% 는 게스트에게 별도 청구돼요. 입력값 = 호스트 수령액.</Text>
    </View>
  );
}

/**
 * Unmounts while the confirm view shows, so anything that must survive the way there and back
 * belongs in offer and not in local state here.
 */
function FormView({ offer }: { offer: BookingOfferState }) {
  const copy = OFFER_COPY[useRoomLang()];
  const { form, update, errorText, busy } = offer;
  const [pickingDate, setPickingDate] = useState(false);
  // Marks the date row red when an error is showing and no date is chosen, whichever error it is.
  // Once a date is set the row is normal again, even if an error text remains.
  const dateError = !form.date && !!errorText;
  return (
    <View testID="chat.offer.form">
      <Title text={copy.offerCreateTitle} />
      <View style={tw`flex-row gap-2`}>
        {PLANS.map((plan) => {
          // Exactly one of the two buttons is on, because form.plan holds one plan and has no
          // empty state. The flag drives the border, the font weight and the selected state given
          // to screen readers.
          const on = form.plan === plan;
          return (
            <Pressable
              key={plan}
              testID={`chat.offer.plan.${plan}`}
              accessibilityRole="button"
              accessibilityLabel={planLabel(plan)}
              {...a11yState({ selected: on }, "button")}
              onPress={() => update({ plan })}
              style={[tw`flex-1 items-center rounded-xl border py-2.5`, on ? tw`border-peach bg-peach-pale` : tw`border-line`]}
            >
              <Text style={[tw`text-sm text-ink`, fontWeight(on ? "bold" : "regular")]}>{planLabel(plan)}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        testID="chat.offer.dateRow"
        accessibilityRole="button"
        accessibilityLabel={form.date ?? copy.offerDate}
        onPress={() => setPickingDate(true)}
        style={[tw`mt-3 rounded-xl border px-3 py-3`, dateError ? tw`border-danger` : tw`border-line`]}
      >
        <Text style={[tw`text-sm`, dateError ? tw`text-danger` : tw`text-ink`, fontWeight(dateError ? "bold" : "regular")]}>
          {form.date ?? copy.offerDate}
        </Text>
      </Pressable>
      {/* Any day from today on, without an upper bound; opening on the chosen date, else today. */}
      <RoomDatePicker
        visible={pickingDate}
        value={form.date}
        testID="chat.offer.datePicker"
        onResult={(date) => {
          // Both a choice and a dismissal arrive here, so the picker is closed first in either
          // case.
          setPickingDate(false);
          // A dismissal brings no date. Without this check it would wipe out the date chosen
          // earlier.
          if (date) update({ date });
        }}
      />
      <Stepper
        testID="chat.offer.startHour"
        label={copy.offerStartHour}
        value={`${String(form.startHour).padStart(2, "0")}:00`}
        onMinus={() => update({ startHour: stepped(form.startHour, -1, STEPPER_BOUNDS.startHour) })}
        onPlus={() => update({ startHour: stepped(form.startHour, 1, STEPPER_BOUNDS.startHour) })}
      />
      <Stepper
        testID="chat.offer.duration"
        label={copy.offerDuration}
        value={`${form.duration}h`}
        onMinus={() => update({ duration: stepped(form.duration, -1, STEPPER_BOUNDS.duration) })}
        onPlus={() => update({ duration: stepped(form.duration, 1, STEPPER_BOUNDS.duration) })}
      />
      <Stepper
        testID="chat.offer.guests"
        label={copy.offerGuests}
        value={String(form.guests)}
        onMinus={() => update({ guests: stepped(form.guests, -1, STEPPER_BOUNDS.guests) })}
        onPlus={() => update({ guests: stepped(form.guests, 1, STEPPER_BOUNDS.guests) })}
      />
      <FeeBlock form={form} fixed={offer.feeMode === "fixed"} onFee={(feeText) => update({ feeText })} />
      {errorText ? <ErrorBox text={errorText} testID="chat.offer.error" /> : null}
      <View style={tw`mt-4`}>
        <Button
          testID="chat.offer.next"
          label={busy ? copy.offerSending : "다음 (확인)"}
          onPress={offer.previewOffer}
          disabled={busy}
        />
      </View>
    </View>
  );
}

/**
 * Shows the service's preview and not the form's values, so the host confirms what the service
 * worked out. Both buttons are disabled while busy, which keeps the host from leaving or sending
 * twice during a send. A failure keeps this view open, and its text follows offerNotSent so that
 * it is clear nothing went out.
 */
function ConfirmView({ offer }: { offer: BookingOfferState }) {
  const copy = OFFER_COPY[useRoomLang()];
  // The assertion holds because BookingOfferModal renders this view just when preview is set.
  // Rendered from anywhere else without a preview, the next line would throw.
  const preview = offer.preview!;
  // The main amount is the experience price when the service gives one, else the host fee. The
  // per-person line divides this same amount over the guests of the preview.
  const shown = preview.experiencePriceKrw ?? preview.hostFeeKrw;
  // The second row appears when the host fee differs from the main amount. With a price of 120000
  // and a fee of 150000, the total reads 120,000원 and the extra row 150,000원. Without a price the
  // total already is the host fee, and the row would repeat it.
  const extraRow = preview.experiencePriceKrw !== undefined && preview.experiencePriceKrw !== preview.hostFeeKrw;
  return (
    <View testID="chat.offer.confirm">
      <Title text="결제카드 확인" />
      <View style={tw`rounded-xl bg-peach-wash p-3`}>
        <Text style={[tw`text-sm text-ink`, fontWeight("bold")]}>{planLabel(preview.experienceType)}</Text>
        <Text style={tw`mt-0.5 text-xs text-muted`}>{`${preview.timeLabel} · ${preview.guests}인`}</Text>
        <View style={tw`mt-2 flex-row items-start justify-between`}>
          <View style={tw`flex-1`}>
            <Text style={tw`text-xs text-ink`}>
              {`Experience ${preview.guests}인 그룹 총액${preview.customFee ? " (맞춤 견적)" : ""}`}
            </Text>
            <Text style={tw`text-caption text-muted`}>{`1인당 약 ${formatWonKo(perPersonKrw(shown, preview.guests))}`}</Text>
          </View>
          <Text testID="chat.offer.confirm.total" style={[tw`text-subhead text-ink`, fontWeight("bold")]}>
            {formatWonKo(Math.round(shown))}
          </Text>
        </View>
        {extraRow ? (
          <View style={tw`mt-2 flex-row justify-between`}>
            <Text style={tw`text-xs text-ink`}>초과 시간 포함 활동비</Text>
            <Text style={[tw`text-xs text-ink`, fontWeight("bold")]}>{formatWonKo(Math.round(preview.hostFeeKrw))}</Text>
          </View>
        ) : null}
      </View>
      <Text style={tw`mt-3 text-xs text-muted`}>
        전송 후엔 카드 내용을 수정할 수 없어요. 이전에 보낸 결제카드가 있으면 자동으로 취소됩니다.
      </Text>
      {offer.errorText ? <ErrorBox text={`${copy.offerNotSent} ${offer.errorText}`} testID="chat.offer.confirm.error" /> : null}
      <View style={tw`mt-4 flex-row gap-2`}>
        <Button
          testID="chat.offer.back"
          label="뒤로"
          onPress={offer.backToForm}
          variant="outline"
          labelSize="subhead"
          disabled={offer.busy}
          style={tw`mt-0 flex-1`}
        />

        <View style={tw`flex-1`}>
          <Button
            testID="chat.offer.send"
            label={offer.busy ? copy.offerSending : "확정 전송"}
            onPress={offer.confirmOffer}
            disabled={offer.busy}
          />
        </View>
      </View>
    </View>
  );
}
