/*
 * Shows one chip for each entry of GENDERS, in that order, and reports a press through onChange;
 * the choice itself is kept by the parent.
 */
import { Pressable, Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { useAuthLang } from "../login/pre-login-lang";
import { SIGNUP_COPY, type SignupCopy } from "./signup-copy";
import { GENDERS, type Gender } from "@/core/records/gender";

/**
 * Typed as a Record over Gender, so a value added to that type without a copy key here fails to
 * compile instead of showing an empty chip.
 */
const GENDER_KEYS: Record<Gender, keyof SignupCopy> = {
  female: "genderFemale",
  male: "genderMale",
  "non-binary": "genderNonBinary",
  "prefer-not-to-say": "genderPreferNotSay",
};

/** The gender choice as radio chips; the chosen one is filled in peach. */
export function GenderChips({ value, onChange }: { value: Gender | null; onChange: (g: Gender) => void }) {
  const t = SIGNUP_COPY[useAuthLang()];
  return (
    <View style={tw`gap-2`}>
      <Text style={[tw`px-1 text-body text-ink`, fontWeight("semibold")]}>{t.genderLabel}</Text>
      <View style={tw`flex-row flex-wrap gap-2`}>
        {GENDERS.map((gender) => {
          // While value is null no chip is on. Pressing the chosen chip sends the same value
          // again, so a choice can be changed but not cleared from here.
          const on = value === gender;
          return (
            <Pressable
              key={gender}
              testID={`signup.gender.${gender}`}
              accessibilityRole="radio"
              accessibilityLabel={t[GENDER_KEYS[gender]]}
              aria-checked={on}
              onPress={() => onChange(gender)}
              style={[tw`rounded-full border border-ink/12 px-3.5 py-2`, on && tw`border-peach bg-peach`]}
            >
              <Text style={[tw`text-body text-ink`, on && tw`text-white`]}>{t[GENDER_KEYS[gender]]}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
