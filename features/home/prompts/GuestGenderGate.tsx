// Asks a guest without a gender for one, in a sheet that stays until the answer is saved.
import { useEffect, useState } from "react";
import { Pressable, Text, View } from "react-native";
import { useViewerLang } from "@/core/i18n/viewer";
import { useAuth } from "@/core/session/session";
import { GENDERS, type Gender } from "@/core/records/gender";
import { Button } from "@/ui/Button";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { fetchOwnGender, saveGuestProfileFields } from "./guest-profile-fields";
import { useMounted } from "../dashboards/shared/use-mounted";
import { GENDER_GATE_COPY } from "./gender-gate-copy";
import { PromptLayer } from "./PromptLayer";

const LABEL_KEY = { female: "female", male: "male", "non-binary": "nonBinary", "prefer-not-to-say": "preferNotSay" } as const;

export type GuestGenderGateProps = {
  /** Told true when the gate opens (the guest has no gender yet) and false once it is saved. */
  onOpenChange?: (open: boolean) => void;
};

export function GuestGenderGate({ onOpenChange }: GuestGenderGateProps) {
  const copy = GENDER_GATE_COPY[useViewerLang()];
  const { user } = useAuth();
  const mounted = useMounted();
  const [visible, setVisible] = useState(false);
  const [chosen, setChosen] = useState<Gender | null>(null);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    fetchOwnGender(user).then(
      (gender) => {
        if (gender !== null || !mounted.current) return;
        setVisible(true);
        onOpenChange?.(true);
      },
      () => {},
    );
    // Once per creation of the home screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async () => {
    if (!chosen || saving) return;
    setSaving(true);
    setFailed(false);
    try {
      await saveGuestProfileFields({ gender: chosen });
      if (!mounted.current) return;
      setVisible(false);
      onOpenChange?.(false);
    } catch {
      if (mounted.current) setFailed(true);
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  return (
    <PromptLayer visible={visible} place="bottom" testID="home.genderGate">
      <View style={tw`rounded-t-3xl bg-white px-6 pb-9 pt-7`}>
        <Text style={[tw`text-[20px] text-ink`, fontWeight("bold")]}>{copy.title}</Text>
        <Text style={tw`mt-2 text-[14px] leading-5 text-muted`}>{copy.body}</Text>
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
                <Text style={[tw`text-[14px]`, on ? tw`text-peach-ink` : tw`text-ink`, fontWeight(on ? "bold" : "medium")]}>
                  {copy[LABEL_KEY[gender]]}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {failed ? (
          <Text testID="home.genderGate.error" style={tw`mt-3 text-[13px] text-danger`}>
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
