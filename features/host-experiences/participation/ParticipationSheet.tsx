/*
 * Draws the bottom sheet in which a host reads about one experience and writes an intro for it.
 * The parent owns the item, the draft and the result flags; the sheet derives from them what is
 * enabled and which notes appear, and reports typing and presses through callbacks. A host who has
 * joined gets save and leave buttons, others get a join button with a hint. The only state kept
 * here is the position of the rotating sample text.
 */
import { useEffect, useState } from "react";
import { Pressable, ScrollView, Text, TextInput, View } from "react-native";
import { Image } from "expo-image";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { BottomSheet } from "@/ui/BottomSheet";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { INTRO_SAMPLES, PARTICIPATION_COPY } from "./participation-copy";
import { INTRO_MAX, introLongEnough, isJoined, joinHint, sheetMeta, type ParticipationItem } from "./participation-logic";
import { Button } from "@/ui/Button";
import { useScreenLang } from "@/core/i18n/screen-lang";

/**
 * The saved flag alone does not show the note; the draft must also still match the stored intro.
 * The moderated flag only picks between the two wordings of that note, while an error shows for
 * joined and unjoined hosts alike.
 */
export type SheetState = { draft: string; saved: boolean; moderated: boolean; error: string | null };

type Props = {
  /**
   * Null means closed: the sheet is hidden and its content is not built.
   */
  item: ParticipationItem | null;
  sheet: SheetState;
  /**
   * Disables the save button while true, so another press does not call onSave during a request.
   */
  inFlight: boolean;
  /**
   * Gets the text exactly as typed. The input shows sheet.draft, so the parent has to store it or
   * typing will have no visible effect.
   */
  onDraft: (text: string) => void;
  onClose: () => void;
  onJoin: () => void;
  onSave: () => void;
  onLeave: () => void;
};

// Shared between openings: the next sheet continues with the following sample.
let sampleIndex = 0;

/**
 * Moves through the sample intros while the sheet is open and returns the current one.
 */
function useRotatingSample(open: boolean): string {
  // Copies the shared index into state, because changing a module variable does not make React
  // draw again.
  const [index, setIndex] = useState(sampleIndex);
  useEffect(() => {
    // A closed sheet stays mounted, so without this check the timer would run with nothing on
    // screen.
    if (!open) return;
    const timer = setInterval(() => {
      // The remainder wraps back to the first sample. With three samples, index 2 becomes 3 % 3 =
      // 0.
      sampleIndex = (sampleIndex + 1) % INTRO_SAMPLES.length;
      setIndex(sampleIndex);
    }, 4000);
    // Runs when the sheet closes or unmounts. Without it each opening would add another timer and
    // the samples would change faster and faster.
    return () => clearInterval(timer);
  }, [open]);
  return INTRO_SAMPLES[index];
}

function ActionButton({
  label,
  onPress,
  disabled = false,
  testID,
  strong = true,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  /**
   * False gives the quieter variant, used for leaving so that saving stands out beside it.
   */
  strong?: boolean;
}) {
  // The flexible width lets two buttons share a row equally and lets a single one fill it.
  return (
    <Button
      testID={testID}
      label={label}
      onPress={onPress}
      variant={strong ? "primary" : "sand"}
      size="bar"
      disabled={disabled}
      style={tw`flex-1`}
    />
  );
}

export function ParticipationSheet({ item, sheet, inFlight, onDraft, onClose, onJoin, onSave, onLeave }: Props) {
  const lang = useScreenLang();
  const t = PARTICIPATION_COPY[lang];
  // Called even when there is no item, as hooks may not be skipped; the argument stops the
  // rotation instead.
  const sample = useRotatingSample(item !== null);
  const picture = item ? optimizedImageUrl(item.image, 1080, 72) : null;
  // Used to detect a real change. If the stored intro is "Hello there" and the draft only adds a
  // space at the end, the two still match and saving stays disabled.
  const trimmed = sheet.draft.trim();
  // Decides between the two sets of buttons further down.
  const joined = item ? isJoined(item) : false;
  const meta = item ? sheetMeta(item) : "";

  // The counter uses the untrimmed length, the same text that maxLength limits, so spaces count
  // there although they do not count as a change. Editing after a save hides the saved note, since
  // the draft no longer equals the stored intro. Taps are handled while the keyboard is up, so a
  // button works on the first press. For items from the admin source, the leave button is labelled
  // as hiding instead of cancelling.
  return (
    <BottomSheet visible={item !== null} onClose={onClose} testID="participation.sheet">
      {item ? (
        <ScrollView keyboardShouldPersistTaps="handled" style={{ maxHeight: 640 }}>
          <View style={tw`h-[180px] w-full bg-lav-soft`}>
            {picture ? <Image source={{ uri: picture }} contentFit="cover" style={tw`h-full w-full`} /> : null}
            <Pressable
              testID="participation.sheet.close"
              accessibilityRole="button"
              accessibilityLabel={t.cancel}
              onPress={onClose}
              style={tw`absolute right-3 top-3 h-8 w-8 items-center justify-center rounded-full bg-white/90`}
            >
              <Ionicons name="close" size={18} color={COLORS.ink} />
            </Pressable>
          </View>
          <View style={tw`p-5`}>
            <Text testID="participation.sheet.title" style={[tw`text-lg text-ink`, fontWeight("bold")]}>
              {item.title}
            </Text>
            {meta ? <Text style={tw`mt-1 text-xs text-muted`}>{meta}</Text> : null}
            {item.blurb ? <Text style={tw`mt-2 text-sm leading-5 text-ink-2`}>{item.blurb}</Text> : null}
            {(item.highlights ?? []).map((h) => (
              <Text key={h} style={tw`mt-1 text-sm text-ink-2`}>{`• ${h}`}</Text>
            ))}
            <Text style={[tw`mt-4 text-sm text-ink`, fontWeight("bold")]}>
              {t.introLabel} <Text style={tw`text-peach`}>{t.introRequired}</Text>
            </Text>
            <Text style={tw`mt-0.5 text-xs text-muted`}>{t.introHelp}</Text>
            <TextInput
              testID="participation.sheet.intro"
              accessibilityLabel={t.introLabel}
              value={sheet.draft}
              onChangeText={onDraft}
              maxLength={INTRO_MAX}
              multiline
              numberOfLines={4}
              placeholder={sample}
              placeholderTextColor={withAlpha("muted", 0.5)}
              style={[
                tw`mt-2 min-h-[96px] rounded-xl border border-line bg-white p-3 text-sm text-ink`,
                { textAlignVertical: "top" },
              ]}
            />
            <Text
              testID="participation.sheet.counter"
              style={tw`mt-1 self-end text-xs text-muted`}
            >{`${sheet.draft.length}/${INTRO_MAX}`}</Text>
            {joined ? (
              <>
                <View style={tw`mt-3 flex-row gap-2`}>
                  <ActionButton
                    testID="participation.sheet.save"
                    label={t.saveEdit}
                    onPress={onSave}
                    disabled={inFlight || !introLongEnough(sheet.draft) || trimmed === (item.intro ?? "")}
                  />
                  <ActionButton
                    testID="participation.sheet.leave"
                    label={item.source === "admin" ? t.hide : t.cancelBtn}
                    onPress={onLeave}
                    strong={false}
                  />
                </View>
                {sheet.saved && trimmed === (item.intro ?? "") ? (
                  <Text testID="participation.sheet.saved" style={tw`mt-2 text-xs text-mint-ink`}>
                    {sheet.moderated ? t.moderatedNote : t.saved}
                  </Text>
                ) : null}
              </>
            ) : (
              <>
                <View style={tw`mt-3 flex-row`}>
                  <ActionButton
                    testID="participation.sheet.join"
                    label={t.join}
                    onPress={onJoin}
                    disabled={!introLongEnough(sheet.draft)}
                  />
                </View>
                <Text testID="participation.sheet.hint" style={tw`mt-2 text-xs text-muted`}>
                  {joinHint(sheet.draft, lang)}
                </Text>
              </>
            )}
            {sheet.error ? (
              <Text testID="participation.sheet.error" style={tw`mt-2 text-xs text-danger`}>
                {sheet.error}
              </Text>
            ) : null}
          </View>
        </ScrollView>
      ) : null}
    </BottomSheet>
  );
}
