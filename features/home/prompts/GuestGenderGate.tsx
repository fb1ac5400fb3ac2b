// Asks a guest without a gender for one, in a sheet that stays until the answer is saved.
import { useEffect, useRef, useState } from "react";
import { Pressable, Text, View } from "react-native";
import { useCopy } from "@/core/i18n/use-copy";
import { useAuth } from "@/core/session/session";
import { useLoad } from "@/core/service/use-load";
import { GENDERS, type Gender } from "@/core/records/gender";
import { Button } from "@/ui/Button";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { fetchOwnGender, saveGuestProfileFields } from "./guest-profile-fields";
import { useMounted } from "../dashboards/shared/use-mounted";
import { GENDER_GATE_COPY } from "./gender-gate-copy";
import { PromptLayer } from "./PromptLayer";

/**
 * Reads the guest's own gender and, when there is none, shows a bottom sheet with one option per
 * entry of GENDERS and a save button. The loaded value is the switch: null shows the sheet, and a
 * successful save writes the choice into that same value, which hides it. The parent hears true
 * from an effect once the sheet shows, and false from save once the request has succeeded.
 * PromptLayer gets no backdrop or back handler, so neither dismisses the sheet.
 */
const LABEL_KEY = { female: "female", male: "male", "non-binary": "nonBinary", "prefer-not-to-say": "preferNotSay" } as const;

export type GuestGenderGateProps = {
  /** Told true when the gate opens (the guest has no gender yet) and false once it is saved. */
  onOpenChange?: (open: boolean) => void;
};

export function GuestGenderGate({ onOpenChange }: GuestGenderGateProps) {
  const copy = useCopy(GENDER_GATE_COPY);
  const { user } = useAuth();
  const mounted = useMounted();
  const [chosen, setChosen] = useState<Gender | null>(null);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  // Asked once per creation of the home screen, for the user it was created for. A failed read
  // leaves the gate closed and is asked again at the next focus.
  const [owner] = useState(user);
  const { data: gender, setData: setGender } = useLoad(() => fetchOwnGender(owner));
  // Strictly null, not just empty: while the read is pending or has failed the value is not null,
  // so the sheet does not flash up before the answer is known.
  const visible = gender === null;
  const opened = useRef(onOpenChange);
  // Runs after each render and is declared before the effect that calls the ref, so that effect
  // finds the current callback without depending on it. A parent that passes a new function on
  // each render therefore gets no repeated true.
  useEffect(() => {
    opened.current = onOpenChange;
  });
  useEffect(() => {
    if (visible) opened.current?.(true);
  }, [visible]);

  const save = async () => {
    if (!chosen || saving) return;
    setSaving(true);
    setFailed(false);
    try {
      await saveGuestProfileFields({ gender: chosen });
      // If the gate is gone by now, neither the value nor the parent is touched. The finally block
      // still runs after this return, which is why it checks mounted again.
      if (!mounted.current) return;
      setGender(chosen);
      onOpenChange?.(false);
    } catch {
      // The chosen option is kept, so the guest can press save again without picking anew.
      if (mounted.current) setFailed(true);
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  return (
    <PromptLayer visible={visible} place="bottom" testID="home.genderGate">
      <View style={tw`rounded-t-3xl bg-white px-6 pb-9 pt-7`}>
        <Text style={[tw`text-title-sm text-ink`, fontWeight("bold")]}>{copy.title}</Text>
        <Text style={tw`mt-2 text-callout leading-5 text-muted`}>{copy.body}</Text>
        <View style={tw`mt-5 flex-row flex-wrap gap-2`}>
          {GENDERS.map((gender) => {
            const on = chosen === gender;
            return (
              <Pressable
                key={gender}
                testID={`home.genderGate.option.${gender}`}
                accessibilityRole="radio"
                accessibilityLabel={copy[LABEL_KEY[gender]]}
                aria-checked={on}
                onPress={() => setChosen(gender)}
                style={[tw`rounded-full border px-4 py-2.5`, on ? tw`border-peach bg-peach-light` : tw`border-line bg-white`]}
              >
                <Text style={[tw`text-callout`, on ? tw`text-peach-ink` : tw`text-ink`, fontWeight(on ? "bold" : "medium")]}>
                  {copy[LABEL_KEY[gender]]}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {failed ? (
          <Text testID="home.genderGate.error" style={tw`mt-3 text-body text-danger`}>
            {copy.error}
          </Text>
        ) : null}
        <View style={tw`mt-5`}>
          <Button label={copy.save} onPress={save} disabled={!chosen || saving} busy={saving} testID="home.genderGate.save" />
        </View>
      </View>
    </PromptLayer>
  );
}
