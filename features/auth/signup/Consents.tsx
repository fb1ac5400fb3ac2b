/*
 * Draws the consent block of the sign-up form: one box for both agreements on top, then a row for
 * each. Nothing is stored here: both flags come in as props and a press hands the next pair to
 * onChange, so a tick moves only when the parent passes new values back. The texts follow the
 * language that useAuthLang returns.
 */
import { Pressable, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { useAuthLang } from "../login/pre-login-lang";
import { SIGNUP_COPY } from "./signup-copy";

const ROW_MAIN = tw`shrink flex-row items-center gap-2.5 py-1`;
const ROW_TEXT = tw`text-callout text-ink`;

/**
 * Only draws the tick. The press, the role and the checked state sit on the Pressable around it,
 * so box and label act as one control.
 */
function CheckBox({ checked }: { checked: boolean }) {
  return (
    <View
      style={[
        tw`h-5 w-5 items-center justify-center rounded-[6px] border-[1.5px] border-ink/25`,
        checked && tw`border-peach bg-peach`,
      ]}
    >
      {checked ? <Ionicons name="checkmark" size={14} color={COLORS.white} /> : null}
    </View>
  );
}

type AgreementProps = { id: string; label: string; checked: boolean; onToggle: () => void; onOpen: () => void };

/**
 * Two press targets side by side: box and label toggle, the chevron opens the page, so opening an
 * agreement does not tick it.
 */
function AgreementRow({ id, label, checked, onToggle, onOpen }: AgreementProps) {
  const t = SIGNUP_COPY[useAuthLang()];
  return (
    <View style={tw`flex-row items-center justify-between`}>
      <Pressable
        testID={`signup.agree.${id}`}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={checked}
        onPress={onToggle}
        style={ROW_MAIN}
      >
        <CheckBox checked={checked} />
        <Text style={ROW_TEXT}>
          <Text style={tw`text-caption text-peach`}>[{t.required}] </Text>
          {label}
        </Text>
      </Pressable>
      <Pressable
        testID={`signup.agree.${id}.open`}
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={onOpen}
        hitSlop={10}
      >
        <Text style={tw`px-1.5 text-title text-muted`}>›</Text>
      </Pressable>
    </View>
  );
}

type ConsentProps = {
  privacy: boolean;
  terms: boolean;
  /**
   * Gets both flags, the unchanged one too, so a parent can replace its state with the pair as it
   * stands.
   */
  onChange: (next: { privacy: boolean; terms: boolean }) => void;
  onOpen: (page: "/privacy" | "/terms") => void;
};

/** "Agree to all" over the two required agreements, each with a link to its page. */
export function Consents({ privacy, terms, onChange, onOpen }: ConsentProps) {
  const t = SIGNUP_COPY[useAuthLang()];
  // Derived on each render, so it can't disagree with the rows. With only privacy ticked it is
  // false and a press on the top box ticks both; with both ticked a press clears both.
  const all = privacy && terms;
  return (
    <View style={tw`gap-2`}>
      <Pressable
        testID="signup.agree.all"
        accessibilityRole="checkbox"
        accessibilityLabel={t.agreeAll}
        aria-checked={all}
        onPress={() => onChange({ privacy: !all, terms: !all })}
        style={ROW_MAIN}
      >
        <CheckBox checked={all} />
        <Text style={[ROW_TEXT, fontWeight("bold")]}>{t.agreeAll}</Text>
      </Pressable>
      <View style={tw`h-px bg-line`} />
      <AgreementRow
        id="privacy"
        label={t.agreePrivacy}
        checked={privacy}
        onToggle={() => onChange({ privacy: !privacy, terms })}
        onOpen={() => onOpen("/privacy")}
      />
      <AgreementRow
        id="terms"
        label={t.agreeTerms}
        checked={terms}
        onToggle={() => onChange({ privacy, terms: !terms })}
        onOpen={() => onOpen("/terms")}
      />
    </View>
  );
}
