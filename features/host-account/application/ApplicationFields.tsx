/*
 * Draws the host application's fields as cards of text inputs and pills, and keeps no state of its
 * own. Values come in through the form and email props, and each edit goes straight out through
 * setField or toggleList, so a change shows only once the parent passes a new form. Choices are
 * held in three shapes: a single value, an array, and for the areas one text that is turned into a
 * list for display and rewritten at each tap.
 */
import { useCallback } from "react";
import { Text, View } from "react-native";
import { tw } from "@/ui/theme/tw";
import {
  AGE_OPTIONS,
  AREA_OPTIONS,
  csvList,
  FREQUENCY_OPTIONS,
  GENDER_OPTIONS,
  INTEREST_OPTIONS,
  LANGUAGE_OPTIONS,
  OTHER_LANGUAGE,
  toggleCsv,
  type HostApplication,
} from "./application-record";
import { BaseInput, BaseTextarea, Card, FieldLabel, Pills, SectionHeader, Spacer } from "./ApplicationFormControls";

type Props = {
  /**
   * The only source of the editable values; nothing is copied into local state, so the parent must
   * pass a new object after each edit.
   */
  form: HostApplication;
  /**
   * Comes separately from the form and is only displayed, in an input without a change handler.
   */
  email: string;
  /**
   * K ties the value to the key, so a text cannot be set on a field that holds an array.
   */
  setField: <K extends keyof HostApplication>(key: K, value: HostApplication[K]) => void;
  /**
   * Gets just the tapped option; working out the new array is left to the parent. The areas do not
   * go through here because they are not held as an array.
   */
  toggleList: (key: "languages" | "interests", value: string) => void;
};

/**
 * Shared by the three sections whose pills take more than one choice: languages, areas and
 * interests.
 */
const SEVERAL = "여러 개 선택 가능";

/** Every field of the application below the photos. */
export function ApplicationFields({ form, email, setField, toggleList }: Props) {
  // A tap replaces the single value. Tapping the pill that is already on sets the same value
  // again, so a choice can be changed here but not cleared.
  const onGender = useCallback((v: string) => setField("gender", v), [setField]);
  const onAge = useCallback((v: string) => setField("age", v), [setField]);
  const onFrequency = useCallback((v: string) => setField("availability", v), [setField]);
  // The form's array goes to Pills as it is, so while that array and this handler keep their
  // identity, typing in another field does not redraw the language pills. The interests work the
  // same way.
  const onLanguage = useCallback((v: string) => toggleList("languages", v), [toggleList]);
  const onInterest = useCallback((v: string) => toggleList("interests", v), [toggleList]);
  // Taken out of the form so that the callback below depends on this one value and is not rebuilt
  // when other fields change.
  const neighborhood = form.neighborhood;
  // The new text is worked out from the current one, so neighborhood has to be a dependency: a
  // handler kept from an earlier render would toggle against the old text and lose the areas
  // picked since.
  const onArea = useCallback((v: string) => setField("neighborhood", toggleCsv(neighborhood, v)), [setField, neighborhood]);

  return (
    <View>
      <SectionHeader title="기본 정보" />
      <Card>
        <FieldLabel label="이름" suffix="(변경 불가)" />
        <BaseInput testID="application.name" label="이름" value={form.name} readOnly />
        <Spacer />
        <FieldLabel label="이메일" suffix="(로그인 계정)" />
        <BaseInput testID="application.email" label="이메일" value={email} readOnly />
        <Spacer />
        <FieldLabel label="성별" />
        <Pills testID="application.gender" options={GENDER_OPTIONS} selected={[form.gender]} onToggle={onGender} />
        <Spacer />
        <FieldLabel label="연령대" />
        <Pills testID="application.age" options={AGE_OPTIONS} selected={[form.age]} onToggle={onAge} />
        <Spacer />
        <FieldLabel label="거주지" />
        <BaseInput
          testID="application.residence"
          label="거주지"
          value={form.residence}
          onChange={(v) => setField("residence", v)}
          maxLength={50}
          placeholder="예: 서울"
        />
      </Card>
      <SectionHeader title="대화 가능한 언어" hint={SEVERAL} />
      <Card>
        <Pills testID="application.language" options={LANGUAGE_OPTIONS} selected={form.languages} onToggle={onLanguage} />
        {form.languages.includes(OTHER_LANGUAGE) ? (
          <View style={tw`mt-3`}>
            <BaseInput
              testID="application.languageOther"
              label="어떤 언어인가요?"
              value={form.languageOther}
              onChange={(v) => setField("languageOther", v)}
              maxLength={100}
              placeholder="어떤 언어인가요?"
            />
          </View>
        ) : null}
      </Card>
      <SectionHeader title="활동 지역" hint={SEVERAL} />
      <Card>
        <Pills testID="application.area" options={AREA_OPTIONS} selected={csvList(form.neighborhood)} onToggle={onArea} />
      </Card>
      <SectionHeader title="관심사" hint={SEVERAL} />
      <Card>
        <Pills testID="application.interest" options={INTEREST_OPTIONS} selected={form.interests} onToggle={onInterest} />
      </Card>
      <SectionHeader title="소개" />
      <Card>
        <FieldLabel label="나의 경험과 관심사" />
        <BaseTextarea
          testID="application.experience"
          label="나의 경험과 관심사"
          value={form.experienceBackground}
          onChange={(v) => setField("experienceBackground", v)}
          maxLength={2000}
          placeholder="직업이나 전공, 오래 해온 취미처럼 지금의 나를 만든 경험"
        />
        <Spacer />
        <FieldLabel label="나만이 만들 수 있는 서울 경험" />
        <BaseTextarea
          testID="application.mustVisit"
          label="나만이 만들 수 있는 서울 경험"
          value={form.mustVisitText}
          onChange={(v) => setField("mustVisitText", v)}
          maxLength={2000}
          placeholder="함께 갈 장소와 활동, 들려주고 싶은 이야기"
        />
        <Spacer />
        <FieldLabel label="지원 이유" />
        <BaseTextarea
          testID="application.why"
          label="지원 이유"
          value={form.whyVemo}
          onChange={(v) => setField("whyVemo", v)}
          maxLength={2000}
        />
      </Card>
      <SectionHeader title="활동 정보" />
      <Card>
        <FieldLabel label="활동 빈도" />
        <Pills testID="application.frequency" options={FREQUENCY_OPTIONS} selected={[form.availability]} onToggle={onFrequency} />
        <Spacer />
        <FieldLabel label="연락처" suffix="(선택)" />
        <BaseInput
          testID="application.phone"
          label="연락처"
          value={form.phone}
          onChange={(v) => setField("phone", v)}
          maxLength={20}
          placeholder="010-0000-0000"
        />
        <Spacer />
        <FieldLabel label="Instagram" suffix="(선택)" />
        <View style={tw`flex-row items-center`}>
          <Text style={tw`mr-1.5 text-muted`}>@</Text>
          <BaseInput
            testID="application.instagram"
            label="Instagram"
            value={form.instagram.replace(/^@/, "")}
            onChange={(v) => setField("instagram", v.replace(/^@/, ""))}
            maxLength={50}
            placeholder="username"
          />
        </View>
      </Card>
      <SectionHeader title="하고 싶은 말" hint="선택" />
      <Card>
        <BaseTextarea
          testID="application.anything"
          label="하고 싶은 말"
          value={form.anything}
          onChange={(v) => setField("anything", v)}
          maxLength={2000}
          placeholder="자유롭게 적어주세요"
        />
      </Card>
    </View>
  );
}
