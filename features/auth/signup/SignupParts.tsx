/*
 * Draws the building blocks of a sign-up form: password feedback, gender chips, consents and the
 * page shown while an address waits for confirmation. None of them keeps state: values come in as
 * props, and presses go out through callbacks for the parent to store. The copy object t is also a
 * prop, so the parent picks the language and must hand the same t to each part. Colours and sizes
 * come from the constants at the top and the style sheet at the end.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import { Ionicons } from "@expo/vector-icons";
import { fontDisplay, fontWeight } from "@/ui/theme/fonts";
import { VemoLogo } from "@/ui/VemoLogo";
import { PrimaryButton, authStyles } from "../AuthParts";
import type { SignupCopy } from "./signup-copy";
import { GENDERS, passwordRules, type Gender } from "./signup-rules";

const PEACH = "#F5A285";
const PINK = "#FF8FB8";
/**
 * Eight-digit hex with the opacity in the last two digits: 66 is 102 of 255, so 40%. It marks
 * rules that are not met yet.
 */
const FAINT = "#5C506766";

/**
 * Each pair joins a key of the passwordRules result to a copy key; the order here is the order on
 * screen. Without "as const" both would widen to string and the lookups below would lose their
 * type check.
 */
const RULES = [
  ["len", "pwRuleLen"],
  ["upper", "pwRuleUpper"],
  ["lower", "pwRuleLower"],
  ["digit", "pwRuleDigit"],
  ["special", "pwRuleSpecial"],
] as const;

/**
 * The rules are judged anew on each render, so the ticks follow the typing with no state to keep
 * in step. An unmet rule stays visible in the faint colour instead of disappearing.
 */
export function PasswordChecklist({ t, password }: { t: SignupCopy; password: string }) {
  const met = passwordRules(password);
  return (
    <View style={styles.checklist} testID="signup.checklist">
      {RULES.map(([rule, key]) => (
        <View key={rule} style={styles.ruleRow} testID={`signup.rule.${rule}`} accessibilityState={{ checked: met[rule] }}>
          <Ionicons name={met[rule] ? "checkmark-circle" : "ellipse-outline"} size={14} color={met[rule] ? PEACH : FAINT} />
          <Text style={[styles.ruleText, { color: met[rule] ? PEACH : FAINT }]}>{t[key]}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Takes the finished comparison and not the two passwords. It has no blank state, so a caller that
 * wants nothing shown before typing must leave it out.
 */
export function MatchLine({ t, matches }: { t: SignupCopy; matches: boolean }) {
  return (
    <View style={styles.ruleRow} testID="signup.match">
      <Ionicons name={matches ? "checkmark" : "close"} size={14} color={matches ? PEACH : PINK} />
      <Text style={[styles.ruleText, { color: matches ? PEACH : PINK }]}>{matches ? t.pwMatchOk : t.passwordMismatch}</Text>
    </View>
  );
}

/**
 * The Record type demands an entry for each Gender, so extending the type without a label is a
 * compile error here.
 */
const GENDER_KEYS: Record<Gender, keyof SignupCopy> = {
  female: "genderFemale",
  male: "genderMale",
  "non-binary": "genderNonBinary",
  "prefer-not-to-say": "genderPreferNotSay",
};

/**
 * The chips come from GENDERS, so its order is the order on screen. The gender value also ends up
 * in the testID, so renaming one changes the id that tests look for.
 */
export function GenderChips({ t, value, onChange }: { t: SignupCopy; value: Gender | null; onChange: (g: Gender) => void }) {
  return (
    <View style={styles.block}>
      <Text style={[styles.label, fontWeight("semibold")]}>{t.genderLabel}</Text>
      <View style={styles.chips}>
        {GENDERS.map((gender) => {
          // At most one chip matches, as value holds a single gender; null matches none. The "on"
          // styles come second in their arrays because the later entry wins for border, fill and
          // text colour.
          const on = value === gender;
          return (
            <Pressable
              key={gender}
              testID={`signup.gender.${gender}`}
              accessibilityRole="radio"
              accessibilityLabel={t[GENDER_KEYS[gender]]}
              accessibilityState={{ selected: on }}
              onPress={() => onChange(gender)}
              style={[styles.chip, on && styles.chipOn]}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{t[GENDER_KEYS[gender]]}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A picture only, with no press handling: the Pressable around it carries the checkbox role and
 * state. The border is there in both states, so ticking does not shift the row.
 */
function CheckBox({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.box, checked && styles.boxOn]}>
      {checked ? <Ionicons name="checkmark" size={14} color="#FFFFFF" /> : null}
    </View>
  );
}

type AgreementProps = { t: SignupCopy; id: string; label: string; checked: boolean; onToggle: () => void; onOpen: () => void };

/**
 * Toggle and link are separate Pressables, so opening the page leaves the tick alone. The id
 * builds both test ids: "terms" gives signup.agree.terms and signup.agree.terms.open. The chevron
 * glyph is small, so hitSlop widens its touch area by 10 on each side.
 */
function AgreementRow({ t, id, label, checked, onToggle, onOpen }: AgreementProps) {
  return (
    <View style={styles.agreeRow}>
      <Pressable
        testID={`signup.agree.${id}`}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        onPress={onToggle}
        style={styles.agreeMain}
      >
        <CheckBox checked={checked} />
        <Text style={styles.agreeText}>
          <Text style={styles.required}>[{t.required}] </Text>
          {label}
        </Text>
      </Pressable>
      <Pressable testID={`signup.agree.${id}.open`} accessibilityRole="link" accessibilityLabel={label} onPress={onOpen} hitSlop={10}>
        <Text style={styles.chevron}>›</Text>
      </Pressable>
    </View>
  );
}

type ConsentProps = {
  t: SignupCopy;
  privacy: boolean;
  terms: boolean;
  /**
   * Carries the complete next pair and not just the flag that changed, so the parent can store it
   * without merging.
   */
  onChange: (next: { privacy: boolean; terms: boolean }) => void;
  onOpen: (page: "/privacy" | "/terms") => void;
};

export function Consents({ t, privacy, terms, onChange, onOpen }: ConsentProps) {
  // Not a third flag but the result of the other two, so unticking one row unticks the top box as
  // well. From a mixed state such as true and false, a press on the top box gives true for both; a
  // second press gives false for both.
  const all = privacy && terms;
  return (
    <View style={styles.block}>
      <Pressable
        testID="signup.agree.all"
        accessibilityRole="checkbox"
        accessibilityLabel={t.agreeAll}
        accessibilityState={{ checked: all }}
        onPress={() => onChange({ privacy: !all, terms: !all })}
        style={styles.agreeMain}
      >
        <CheckBox checked={all} />
        <Text style={[styles.agreeText, fontWeight("bold")]}>{t.agreeAll}</Text>
      </Pressable>
      <View style={styles.divider} />
      <AgreementRow t={t} id="privacy" label={t.agreePrivacy} checked={privacy} onToggle={() => onChange({ privacy: !privacy, terms })} onOpen={() => onOpen("/privacy")} />
      <AgreementRow t={t} id="terms" label={t.agreeTerms} checked={terms} onToggle={() => onChange({ privacy, terms: !terms })} onOpen={() => onOpen("/terms")} />
    </View>
  );
}

/**
 * Shows the address exactly as passed in, so trimming is up to the caller. The button is enabled
 * at all times, since there is nothing to wait for here.
 */
export function PendingPage({ t, email, onBack }: { t: SignupCopy; email: string; onBack: () => void }) {
  return (
    <View style={styles.pending} testID="signup.pending">
      <VemoLogo height={40} />
      <View style={styles.mailIcon}>
        <Ionicons name="mail-outline" size={32} color={PEACH} />
      </View>
      <Text style={[styles.pendingTitle, fontDisplay("bold")]}>{t.pendingTitle}</Text>
      <Text style={[styles.pendingEmail, fontWeight("bold")]}>{email}</Text>
      <Text style={authStyles.muted}>{t.pendingDesc}</Text>
      <Text style={authStyles.muted}>{t.pendingDesc2}</Text>
      <Text style={authStyles.muted}>{t.pendingHint}</Text>
      <View style={styles.pendingButton}>
        <PrimaryButton testID="signup.backToLogin" label={t.backToLogin} onPress={onBack} disabled={false} />
      </View>
    </View>
  );
}

/**
 * Built after the components that use it, which works because they read it only when they render,
 * once the module has loaded. PEACH, though, is read at once and must be defined above. Border
 * colours carry their opacity in the last two hex digits: 1F is 31 of 255, about 12%, and 40 is 64
 * of 255, about 25%. The mail icon is a circle because its radius of 36 is half of 72.
 */
const styles = StyleSheet.create({
  checklist: { gap: 4, paddingHorizontal: 8 },
  ruleRow: { flexDirection: "row", alignItems: "center", gap: 6, paddingHorizontal: 8 },
  ruleText: { fontSize: 12 },
  block: { gap: 8 },
  label: { fontSize: 13, color: "#2B2438", paddingHorizontal: 4 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  chip: { borderRadius: 999, borderWidth: 1, borderColor: "#2B24381F", paddingHorizontal: 14, paddingVertical: 8 },
  chipOn: { backgroundColor: PEACH, borderColor: PEACH },
  chipText: { fontSize: 13, color: "#2B2438" },
  chipTextOn: { color: "#FFFFFF" },
  box: { width: 20, height: 20, borderRadius: 6, borderWidth: 1.5, borderColor: "#2B243840", alignItems: "center", justifyContent: "center" },
  boxOn: { backgroundColor: PEACH, borderColor: PEACH },
  agreeRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  agreeMain: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 4, flexShrink: 1 },
  agreeText: { fontSize: 14, color: "#2B2438" },
  required: { fontSize: 11, color: PEACH },
  chevron: { fontSize: 22, color: "#5C5067", paddingHorizontal: 6 },
  divider: { height: 1, backgroundColor: "#ECE6EF" },
  pending: { flex: 1, alignItems: "center", justifyContent: "center", gap: 10, padding: 24 },
  mailIcon: { width: 72, height: 72, borderRadius: 36, backgroundColor: "#FFF3EC", alignItems: "center", justifyContent: "center", marginTop: 16 },
  pendingTitle: { fontSize: 24, color: "#2B2438" },
  pendingEmail: { fontSize: 16, color: "#2B2438" },
  pendingButton: { alignSelf: "stretch", marginTop: 16 },
});
