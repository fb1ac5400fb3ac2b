/*
 * Draws the sections of the guest profile form, each a controlled view of the one form object its
 * parent holds. A press or a keystroke calls update with a function from the old form to the new
 * one, and the changed form comes back down as props. The date picker and the language list belong
 * to the parent, so those cards only ask for them through a callback. The one piece of state kept
 * here is the text of an interest not yet added.
 */
import { useRef, useState } from "react";
import { Pressable, Text, TextInput, View, type LayoutChangeEvent } from "react-native";
import { fill } from "@/core/i18n/copy";
import { useCopy } from "@/core/i18n/use-copy";
import { useViewerLang } from "@/core/i18n/viewer";
import { AGE_RANGE_OPTIONS } from "@/core/records/age-range";
import { tw } from "@/ui/theme/tw";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { ACQUISITION_COPY, acquisitionChannelLabel, acquisitionChannelOrder } from "@/features/home/contract";
import { GUEST_PROFILE_COPY } from "./guest-profile-copy";
import {
  addOwnInterest,
  GENDER_CHOICES,
  GUEST_BIO_MAX_CHARS,
  GUEST_INTEREST_TAGS,
  languageChipLabel,
  OTHER_MAX_CHARS,
  OWN_INTEREST_MAX_CHARS,
  toggleInterest,
  type GuestForm,
} from "./guest-profile-logic";
import { Card, ErrorLine, Label, Pill } from "./GuestFormControls";
import type { CardName, Errors } from "./use-guest-profile";
import { Button } from "@/ui/Button";

/**
 * The props shared by the cards, so the parent can build them once and spread them into each.
 */
export type CardProps = {
  form: GuestForm;
  errors: Errors;
  /**
   * The step receives the current form and must return a new object, not change the old one. The
   * second argument names the card, or "form", that the edit concerns; edits that pass none are
   * the bio, the "other" text, gender, age and the removal of a chip.
   */
  update: (step: (f: GuestForm) => GuestForm, clear?: "form" | CardName) => void;
  /**
   * Called with a card's name, gives the layout handler for that card.
   */
  onLayoutOf: (card: CardName) => (e: LayoutChangeEvent) => void;
};

/**
 * Widened to plain strings so that includes accepts a guest's own interest, which the narrower
 * type of the constant could reject.
 */
const TAGS: readonly string[] = GUEST_INTEREST_TAGS;

/**
 * The value is the chosen day as text; an empty one shows the placeholder in the muted colour.
 */
type DayFieldProps = {
  target: "from" | "to";
  label: string;
  value: string;
  placeholder: string;
  onPick: (target: "from" | "to", field: View | null) => void;
};

function DayField({ target, label, value, placeholder, onPick }: DayFieldProps) {
  // Points at the pressed field itself, which is handed to onPick so the picker can be anchored to
  // it. It is null until the field has mounted.
  const field = useRef<View>(null);
  return (
    <View style={tw`flex-1`}>
      <Text style={tw`mb-1 text-muted text-caption`}>{label}</Text>
      <Pressable
        ref={field}
        testID={`guestProfile.visit.${target}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onPick(target, field.current)}
        style={tw`rounded-xl border border-line px-3 py-2.5`}
      >
        <Text style={value ? tw`text-ink` : tw`text-muted`}>{value || placeholder}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Asks whether a visit is planned and shows the two day fields only for "yes". The answer is
 * compared strictly with true and false, so a form with neither value has no pill lit. Answering
 * changes only plansToVisitKorea: days picked earlier stay in the form when "no" hides their
 * fields.
 */
export function VisitCard({
  form,
  errors,
  update,
  onLayoutOf,
  onPickDay,
}: CardProps & { onPickDay: (target: "from" | "to", field: View | null) => void }) {
  const t = useCopy(GUEST_PROFILE_COPY);
  return (
    <Card testID="guestProfile.visit" onLayout={onLayoutOf("visit")}>
      <Label text={t.visitKorea} />
      <Text style={tw`mb-2 text-muted text-label`}>{t.visitKoreaDesc}</Text>
      <View style={tw`flex-row`}>
        {([true, false] as const).map((v) => (
          <Pill
            key={String(v)}
            testID={`guestProfile.visit.${v ? "yes" : "no"}`}
            label={v ? t.visitYes : t.visitNo}
            active={form.plansToVisitKorea === v}
            onPress={() => update((f) => ({ ...f, plansToVisitKorea: v }), "visit")}
          />
        ))}
      </View>
      {form.plansToVisitKorea === true ? (
        <View style={tw`mt-1 flex-row items-end`}>
          <DayField
            target="from"
            label={t.visitFrom}
            value={form.travelFrom}
            placeholder={t.visitDatePlaceholder}
            onPick={onPickDay}
          />
          <Text style={tw`mx-2 mb-3 text-muted`}>→</Text>
          <DayField target="to" label={t.visitTo} value={form.travelTo} placeholder={t.visitDatePlaceholder} onPick={onPickDay} />
        </View>
      ) : null}
      <ErrorLine testID="guestProfile.visit.error" text={errors.visit} />
    </Card>
  );
}

/**
 * One channel at a time: a press replaces the previous choice, and pressing the chosen pill again
 * keeps it. Both the order and the names of the channels depend on the viewer's language. The free
 * text appears only for "other", and choosing another channel leaves what was typed in the form.
 * That text is cut to OTHER_MAX_CHARS in the change handler, so a longer paste keeps its
 * beginning.
 */
export function AcquisitionCard({ form, errors, update, onLayoutOf }: CardProps) {
  const lang = useViewerLang();
  const a = ACQUISITION_COPY[lang];
  return (
    <Card testID="guestProfile.acquisition" onLayout={onLayoutOf("acquisition")}>
      <Label text={a.label} />
      <Text style={tw`mb-2 text-muted text-label`}>{a.hint}</Text>
      <View style={tw`flex-row flex-wrap`}>
        {acquisitionChannelOrder(lang).map((c) => (
          <Pill
            key={c}
            testID={`guestProfile.acquisition.${c}`}
            label={acquisitionChannelLabel(c, lang)}
            active={form.acquisitionChannel === c}
            onPress={() => update((f) => ({ ...f, acquisitionChannel: c }), "acquisition")}
          />
        ))}
      </View>
      {form.acquisitionChannel === "other" ? (
        <TextInput
          testID="guestProfile.acquisition.otherText"
          accessibilityLabel={a.otherPlaceholder}
          placeholder={a.otherPlaceholder}
          placeholderTextColor={COLORS.muted}
          value={form.acquisitionChannelOther}
          onChangeText={(text) => update((f) => ({ ...f, acquisitionChannelOther: text.slice(0, OTHER_MAX_CHARS) }))}
          style={tw`mt-1 rounded-xl border border-line px-3 py-2.5 text-ink`}
        />
      ) : null}
      <ErrorLine testID="guestProfile.acquisition.error" text={errors.acquisition} />
    </Card>
  );
}

/**
 * Draws the fixed tags first, then the guest's own interests. Both live in the same form.interests
 * list, and only membership in TAGS tells them apart: an entry found there lights its tag's pill,
 * any other gets a pill of its own with "×".
 */
export function InterestsCard({ form, errors, update, onLayoutOf }: CardProps) {
  const t = useCopy(GUEST_PROFILE_COPY);
  // Text being typed stays here and is not part of the form until add moves it over.
  const [draft, setDraft] = useState("");
  // Shared by the keyboard's done key and the button, so both follow the same rules.
  const add = () => {
    const next = addOwnInterest(form.interests, draft);
    // When the draft is not accepted, neither the form nor the draft changes, so the guest can go
    // on editing the text.
    if (!next) return;
    update((f) => ({ ...f, interests: next }), "interests");
    setDraft("");
  };
  return (
    <Card testID="guestProfile.interests" onLayout={onLayoutOf("interests")}>
      <Label text={t.interests} />
      <View style={tw`flex-row flex-wrap`}>
        {TAGS.map((tag) => (
          <Pill
            key={tag}
            testID={`guestProfile.interest.${tag}`}
            label={tag}
            active={form.interests.includes(tag)}
            onPress={() => update((f) => ({ ...f, interests: toggleInterest(f.interests, tag) }), "interests")}
          />
        ))}
        {form.interests
          .filter((i) => !TAGS.includes(i))
          .map((own) => (
            <Pill
              key={`own-${own}`}
              testID={`guestProfile.ownInterest.${own}`}
              label={own}
              active
              removable
              onPress={() => update((f) => ({ ...f, interests: f.interests.filter((i) => i !== own) }))}
            />
          ))}
      </View>
      <View style={tw`mt-1 flex-row items-center`}>
        <TextInput
          testID="guestProfile.interest.input"
          accessibilityLabel={t.customPlaceholder}
          placeholder={t.customPlaceholder}
          placeholderTextColor={COLORS.muted}
          maxLength={OWN_INTEREST_MAX_CHARS}
          value={draft}
          onChangeText={setDraft}
          onSubmitEditing={add}
          returnKeyType="done"
          style={tw`flex-1 rounded-xl border border-line px-3 py-2.5 text-ink`}
        />
        <Button
          testID="guestProfile.interest.add"
          label={t.addBtn}
          onPress={add}
          variant="dark"
          size="field"
          weight="regular"
          style={tw`ml-2`}
        />
      </View>
      <ErrorLine testID="guestProfile.interests.error" text={errors.interests} />
    </Card>
  );
}

/**
 * The input has no maxLength: a bio that is too long is kept whole and marked, so nothing the
 * guest wrote is cut away. This card shows its own message, worked out from the text on each
 * render, and does not use errors.
 */
export function BioCard({ form, update, onLayoutOf }: CardProps) {
  const t = useCopy(GUEST_PROFILE_COPY);
  // Exactly the maximum is still accepted. The length counts UTF-16 units, so one emoji usually
  // counts as two or more. The message's Text stays mounted with an empty string, which keeps the
  // counter at the right edge.
  const over = form.bio.length > GUEST_BIO_MAX_CHARS;
  return (
    <Card testID="guestProfile.bio" onLayout={onLayoutOf("bio")}>
      <Label text={t.bioLabel} suffix={t.bioOptional} />
      <Text style={tw`mb-2 text-muted text-label`}>{t.bioHint}</Text>
      <TextInput
        testID="guestProfile.bio.input"
        accessibilityLabel={t.bioLabel}
        placeholder={t.bioPlaceholder}
        placeholderTextColor={COLORS.muted}
        multiline
        value={form.bio}
        onChangeText={(bio) => update((f) => ({ ...f, bio }))}
        style={[tw`rounded-xl border border-line px-3 py-2.5 text-ink`, { minHeight: 72, textAlignVertical: "top" }]}
      />
      <View style={tw`mt-1 flex-row items-center`}>
        <Text testID="guestProfile.bio.tooLong" style={tw`flex-1 text-danger text-label`}>
          {over ? fill(t.bioTooLong, { max: GUEST_BIO_MAX_CHARS }) : ""}
        </Text>
        <Text
          testID="guestProfile.bio.counter"
          style={[tw`text-caption`, over ? [tw`text-danger`, fontWeight("bold")] : tw`text-muted`]}
        >
          {form.bio.length}/{GUEST_BIO_MAX_CHARS}
        </Text>
      </View>
    </Card>
  );
}

/**
 * Shows the chosen languages as removable chips and leaves the adding to the list the parent
 * opens. The stored value serves as key, test id and removal test, while languageChipLabel gives
 * only the text shown; the values must therefore be unique within the form.
 */
export function LanguagesCard({ form, errors, update, onLayoutOf, onOpenList }: CardProps & { onOpenList: () => void }) {
  const t = useCopy(GUEST_PROFILE_COPY);
  return (
    <Card testID="guestProfile.languages" onLayout={onLayoutOf("languages")}>
      <Label text={t.languages} />
      {form.languages.length > 0 ? (
        <View style={tw`flex-row flex-wrap`}>
          {form.languages.map((value) => (
            <Pill
              key={value}
              testID={`guestProfile.languageChip.${value}`}
              label={languageChipLabel(value)}
              active
              removable
              onPress={() => update((f) => ({ ...f, languages: f.languages.filter((v) => v !== value) }))}
            />
          ))}
        </View>
      ) : null}
      <Button
        testID="guestProfile.languages.add"
        label={`${t.addLanguage} ▾`}
        accessibilityLabel={t.addLanguage}
        onPress={onOpenList}
        variant="outline"
        size="inline"
        weight="regular"
        style={tw`mt-1`}
      />
      <ErrorLine testID="guestProfile.languages.error" text={errors.languages} />
    </Card>
  );
}

/**
 * Two optional single choices. Pressing the selected pill sets the answer back to null, which is
 * how a guest withdraws it; the comparison is made on the form given to the step, not on the
 * rendered one. No onLayout is passed, so this card records no offset to scroll to.
 */
export function GenderAgeCard({ form, update }: CardProps) {
  const t = useCopy(GUEST_PROFILE_COPY);
  return (
    <Card testID="guestProfile.genderAge">
      <Label text={t.genderLabel} suffix={t.optional} />
      <View style={tw`flex-row flex-wrap`}>
        {GENDER_CHOICES.map((g) => (
          <Pill
            key={g.value}
            testID={`guestProfile.gender.${g.value}`}
            label={t[g.key]}
            active={form.gender === g.value}
            onPress={() => update((f) => ({ ...f, gender: f.gender === g.value ? null : g.value }))}
          />
        ))}
      </View>
      <View style={tw`mt-2`}>
        <Label text={t.ageLabel} suffix={t.optional} />
      </View>
      <View style={tw`flex-row flex-wrap`}>
        {AGE_RANGE_OPTIONS.map((o) => (
          <Pill
            key={o.value}
            testID={`guestProfile.age.${o.value}`}
            label={o.label}
            active={form.ageRange === o.value}
            onPress={() => update((f) => ({ ...f, ageRange: f.ageRange === o.value ? null : o.value }))}
          />
        ))}
      </View>
    </Card>
  );
}
