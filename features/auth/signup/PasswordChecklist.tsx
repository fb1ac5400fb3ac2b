/*
 * Gives live feedback under the password fields: a line for each rule, and a line for whether the
 * confirmation is the same. Both parts hold no state and only turn their props into colour, icon
 * and text; the rules themselves are judged by passwordRules.
 */
import { Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { useAuthLang } from "../login/pre-login-lang";
import { SIGNUP_COPY } from "./signup-copy";
import { passwordRules } from "./signup-rules";

const MET = COLORS.peach;
const UNMET = withAlpha("muted", 0.4);
const MISMATCH = COLORS.pink;

/**
 * Pairs a key in the result of passwordRules with its copy key, in display order. "as const" keeps
 * the strings as literal types, so met[rule] and t[key] are checked by the compiler.
 */
const RULES = [
  ["len", "pwRuleLen"],
  ["upper", "pwRuleUpper"],
  ["lower", "pwRuleLower"],
  ["digit", "pwRuleDigit"],
  ["special", "pwRuleSpecial"],
] as const;

const ROW = tw`flex-row items-center gap-1.5 px-2`;

/** One line per password rule, ticked in peach as the typed password meets it. */
export function PasswordChecklist({ password }: { password: string }) {
  const t = SIGNUP_COPY[useAuthLang()];
  const met = passwordRules(password);
  return (
    <View style={tw`gap-1 px-2`} testID="signup.checklist">
      {RULES.map(([rule, key]) => (
        <View key={rule} style={ROW} testID={`signup.rule.${rule}`} accessibilityState={{ checked: met[rule] }}>
          <Ionicons name={met[rule] ? "checkmark-circle" : "ellipse-outline"} size={14} color={met[rule] ? MET : UNMET} />
          <Text style={[tw`text-label`, { color: met[rule] ? MET : UNMET }]}>{t[key]}</Text>
        </View>
      ))}
    </View>
  );
}

/** Whether the confirmation matches the password. */
export function MatchLine({ matches }: { matches: boolean }) {
  // The comparison is the caller's job; this line shows one of its two states even for empty
  // fields, so the caller decides when to render it.
  const t = SIGNUP_COPY[useAuthLang()];
  return (
    <View style={ROW} testID="signup.match">
      <Ionicons name={matches ? "checkmark" : "close"} size={14} color={matches ? MET : MISMATCH} />
      <Text style={[tw`text-label`, { color: matches ? MET : MISMATCH }]}>{matches ? t.pwMatchOk : t.passwordMismatch}</Text>
    </View>
  );
}
