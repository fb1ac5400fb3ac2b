/*
 * Form cards for the part of the profile guests see, from nickname and Instagram to bio,
 * interests, areas and languages. Inputs are controlled: each shows a form field and sends a small
 * patch with the new value through update, and the parent renders again with the result. MBTI,
 * languages and the AI bio are chosen elsewhere, so their buttons only call the parent's open
 * handlers.
 */
import { Pressable, Text, TextInput, View } from "react-native";
import { AGE_RANGE_OPTIONS } from "@/core/records/age-range";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import type { Gender } from "@/core/records/gender";
import { BorderedCard, Chip, FieldLabel, Switch } from "./ProfileFormControls";
import { BIO_MAX, bioLimitText, instagramInput, type ProfileForm } from "./profile-form-logic";
import { AREA_OPTIONS, GENDER_OPTIONS, INTEREST_OPTIONS, LANGUAGE_OPTIONS, labelOf } from "./profile-tables";
import { TagPicker } from "./TagPicker";

type Props = {
  form: ProfileForm;
  /**
   * The nickname as it came from the loaded record, kept apart from form.nickname so the two can
   * be compared. The screen passes an empty string while there is no record.
   */
  loadedNickname: string;
  /**
   * Narrower than the update type in MatchingBox: it takes finished patches only. Toggles and list
   * changes here are therefore computed from the form given to this render.
   */
  update: (patch: Partial<ProfileForm>) => void;
  onOpenMbti: () => void;
  /**
   * Optional: without it the AI button beside the bio label is not drawn.
   */
  onOpenBioAi?: () => void;
  onOpenLanguages: () => void;
};

/**
 * Also used on the MBTI and language buttons, so they look like the text inputs around them. The
 * Instagram row adds py-0 after it, because the field inside that row brings its own vertical
 * padding and the two would otherwise add up.
 */
const INPUT = tw`rounded-xl border border-line px-3 py-2.5 text-ink`;

/** The six cards of what guests see. */
export function PublicFields({ form, loadedNickname, update, onOpenMbti, onOpenLanguages, onOpenBioAi }: Props) {
  // True while the field still equals the loaded nickname. If "blue_owl" was loaded, typing one
  // more letter removes the note and the faded colour, and deleting it brings both back. The test
  // for an empty string keeps a blank field from matching when no record is there.
  const autoNamed = loadedNickname !== "" && form.nickname === loadedNickname;
  // A bio of exactly BIO_MAX is still within the limit. The input sets no maxLength, so longer
  // text stays in the form and is flagged by the red counter and message instead of being cut off.
  // length counts UTF-16 units, so many emoji add two or more to the counter.
  const overBio = form.bio.length > BIO_MAX;
  // Instagram text passes through instagramInput on each change, so the form holds its result and
  // not the raw typing. The switch for showing it to guests appears only when the handle has more
  // than whitespace; hiding the switch does not change instagramPublic. Gender keys are cast to
  // Gender, so the compiler will not catch a wrong key in GENDER_OPTIONS. Language chips call
  // onPress to remove themselves, filtering by key, while labelOf supplies the text they show.
  return (
    <View>
      <BorderedCard>
        <FieldLabel label="닉네임" suffix="(영문/숫자/_/- 2~24자)" />
        <TextInput
          testID="profile.nickname"
          accessibilityLabel="닉네임"
          value={form.nickname}
          onChangeText={(nickname) => update({ nickname })}
          placeholder="예: blue_owl"
          autoCapitalize="none"
          style={[INPUT, autoNamed && tw`text-muted/50`]}
        />
        {autoNamed ? (
          <Text testID="profile.nickname.auto" style={tw`mt-1.5 text-muted text-caption`}>
            자동으로 만들어드린 닉네임이에요. 바꾸지 않으시면 이대로 저장돼요.
          </Text>
        ) : null}
        <View style={tw`mt-4`}>
          <FieldLabel label="Instagram" suffix="(선택)" />
          <View style={[INPUT, tw`flex-row items-center py-0`]}>
            <Text style={tw`text-muted`}>@</Text>
            <TextInput
              testID="profile.instagram"
              accessibilityLabel="Instagram"
              value={form.instagram}
              onChangeText={(text) => update({ instagram: instagramInput(text) })}
              placeholder="username"
              autoCapitalize="none"
              style={tw`flex-1 py-2.5 pl-1 text-ink`}
            />
          </View>
          {form.instagram.trim() !== "" ? (
            <Pressable
              testID="profile.instagramPublic"
              accessibilityRole="switch"
              accessibilityLabel="게스트에게 공개"
              aria-checked={form.instagramPublic}
              onPress={() => update({ instagramPublic: !form.instagramPublic })}
              style={tw`mt-2 flex-row items-center`}
            >
              <Switch on={form.instagramPublic} width={36} />
              <Text style={tw`ml-2 text-ink text-label`}>게스트에게 공개</Text>
            </Pressable>
          ) : null}
        </View>
      </BorderedCard>

      <BorderedCard>
        <FieldLabel label="성별" />
        <View style={tw`flex-row flex-wrap`}>
          {GENDER_OPTIONS.map((o) => (
            <Chip
              key={o.key}
              testID={`profile.gender.${o.key}`}
              label={o.label}
              selected={form.gender === o.key}
              onPress={() => update({ gender: o.key as Gender })}
            />
          ))}
        </View>
        <FieldLabel label="나이대" />
        <View style={tw`flex-row flex-wrap`}>
          {AGE_RANGE_OPTIONS.map((o) => (
            <Chip
              key={o.value}
              testID={`profile.age.${o.value}`}
              label={o.label}
              selected={form.ageRange === o.value}
              onPress={() => update({ ageRange: o.value })}
            />
          ))}
        </View>
        <FieldLabel label="MBTI" suffix="(선택)" />
        <Pressable testID="profile.mbti" accessibilityRole="button" accessibilityLabel="MBTI" onPress={onOpenMbti} style={INPUT}>
          {form.mbti ? (
            <Text style={[tw`text-ink`, fontWeight("bold")]}>{form.mbti}</Text>
          ) : (
            <Text style={tw`text-muted-soft`}>선택 안 함</Text>
          )}
        </Pressable>
      </BorderedCard>

      <BorderedCard>
        <View style={tw`flex-row items-center justify-between`}>
          <FieldLabel label="소개" />
          {onOpenBioAi ? (
            <Pressable
              testID="profile.bioAi"
              accessibilityRole="button"
              accessibilityLabel="AI로 소개 만들기"
              onPress={onOpenBioAi}
              style={tw`mb-2 rounded-full bg-peach-wash px-3 py-1`}
            >
              <Text style={[tw`text-peach-ink text-label`, fontWeight("bold")]}>✨ AI로 소개 만들기</Text>
            </Pressable>
          ) : null}
        </View>
        <TextInput
          testID="profile.bio"
          accessibilityLabel="소개"
          value={form.bio}
          onChangeText={(bio) => update({ bio })}
          placeholder="한국어로 소개를 작성해주세요."
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          style={[INPUT, { minHeight: 96 }]}
        />
        <View style={tw`mt-1.5 flex-row justify-between`}>
          <Text style={tw`flex-1 text-muted-soft text-caption`}>저장 시 영어, 일본어, 중국어로 자동 번역됩니다</Text>
          <Text
            testID="profile.bio.count"
            style={[tw`text-caption`, overBio ? [tw`text-danger`, fontWeight("bold")] : tw`text-muted-soft`]}
          >
            {`${form.bio.length}/${BIO_MAX}`}
          </Text>
        </View>
        {overBio ? <Text style={tw`mt-1 text-danger text-caption`}>{bioLimitText()}</Text> : null}
      </BorderedCard>

      <BorderedCard>
        <FieldLabel label="관심사" />
        <TagPicker
          testID="profile.interest"
          options={INTEREST_OPTIONS}
          value={form.specialties}
          onChange={(specialties) => update({ specialties })}
        />
      </BorderedCard>

      <BorderedCard>
        <FieldLabel label="활동 지역" />
        <TagPicker testID="profile.area" options={AREA_OPTIONS} value={form.areas} onChange={(areas) => update({ areas })} />
      </BorderedCard>

      <BorderedCard>
        <FieldLabel label="사용 언어" />
        <View style={tw`flex-row flex-wrap`}>
          {form.languages.map((l) => (
            <Chip
              key={l}
              testID={`profile.lang.${l}`}
              label={labelOf(LANGUAGE_OPTIONS, l)}
              selected
              removable
              onPress={() => update({ languages: form.languages.filter((x) => x !== l) })}
            />
          ))}
        </View>
        <Pressable
          testID="profile.addLanguage"
          accessibilityRole="button"
          accessibilityLabel="언어 추가"
          onPress={onOpenLanguages}
          style={INPUT}
        >
          <Text style={tw`text-muted`}>언어 추가...</Text>
        </Pressable>
      </BorderedCard>
    </View>
  );
}
