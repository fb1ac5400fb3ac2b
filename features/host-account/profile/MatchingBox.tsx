/*
 * Edits who may book the host directly: accepted group sizes, a preferred guest gender, the
 * minimum party size for guests of another gender, and whether visitors without an account see the
 * profile. All values live in the parent's form and change through update. The fields depend on
 * each other: the group sizes give the largest party, which limits the minimum that can be chosen,
 * so a change of sizes or a confirmed gender adjusts that minimum in the same patch.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import { confirm } from "@/platform/dialog";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { BorderedCard, Chip, FieldLabel, SectionTitle, Switch } from "./ProfileFormControls";
import { clampMin, matchGenderTap, maxGuests, minAfterConfirm } from "./match-prefs-logic";
import { toggleTag, type ProfileForm } from "./profile-form-logic";
import { GROUP_SIZES, type MatchGender, type OppositeGenderMin } from "./profile-record";

type Props = {
  form: ProfileForm;
  /**
   * Takes a finished patch, or a function that builds one from the current form. The function fits
   * where the new value depends on what the form already holds.
   */
  update: (patch: Partial<ProfileForm> | ((f: ProfileForm) => Partial<ProfileForm>)) => void;
};

/**
 * There is no entry for "any", because labels are looked up only for a gender that needs
 * confirming or has the panel open.
 */
const GENDER_LABEL = { female: "여성", male: "남성" } as const;
const MATCH_GENDERS: { value: MatchGender; label: string }[] = [
  { value: "female", label: "여성" },
  { value: "male", label: "남성" },
  { value: "any", label: "무관" },
];
/**
 * Here null is a real choice, no direct booking at all, and not a missing value. It shows as
 * selected when the form holds null.
 */
const MIN_OPTIONS: { value: OppositeGenderMin | null; label: string; text: string }[] = [
  {
    value: null,
    label: "예약 받지 않음",
    text: "바로 예약은 받지 않고, 채팅 문의만 받아요. 이야기해 보고 괜찮으면 채팅에서 예약을 제안할 수 있어요.",
  },
  { value: 2, label: "2명 이상이면 받음", text: "2인 이상일 때만 바로 예약할 수 있어요. 1:1 은 문의로 들어와요." },
  { value: 3, label: "3명 이상이면 받음", text: "3인 이상일 때만 바로 예약할 수 있어요. 그보다 적으면 문의로 들어와요." },
];

/** The private matching preferences and the public-listing switch, held in the editor's form. */
export function MatchingBox({ form, update }: Props) {
  // Largest party the chosen sizes allow; it decides which minimum options below can be picked.
  const max = maxGuests(form.acceptableGroupSizes);
  const chosen = form.preferredMatchGender;

  // Some taps apply at once and others need the host's consent first. matchGenderTap decides which
  // from the current choice and the tapped one.
  const onGender = async (tapped: MatchGender) => {
    const step = matchGenderTap(chosen, tapped);
    // A step with "set" needs no question and leaves the minimum party size as it is.
    if ("set" in step) {
      update({ preferredMatchGender: step.set });
      return;
    }
    // Nothing is written before the answer, so the chips keep showing the old choice while the
    // dialog is open.
    const ok = await confirm({
      title: `${GENDER_LABEL[step.confirm]} 게스트만 바로 예약받을까요?`,
      message:
        "프로필은 모두에게 그대로 보여요. 그 외 성별은 기본적으로 2명 이상일 때만 바로 예약할 수 있고, 원하시면 다음 화면에서 ‘예약 받지 않음’(문의만 받기)으로 바꿀 수 있어요.",
      cancelText: "취소",
      confirmText: "확인",
    });
    // Cancelling leaves both the gender and the minimum unchanged.
    if (!ok) return;
    // Built from f and not from the form captured before the dialog, so the sizes and minimum are
    // those held once the host has answered. Both fields go in one patch, so the gender is not
    // stored without its matching minimum.
    update((f) => ({
      preferredMatchGender: step.confirm,
      oppositeGenderMinGuests: minAfterConfirm(f.oppositeGenderMinGuests, maxGuests(f.acceptableGroupSizes)),
    }));
  };

  // form.locked is tested before the gender, so a locked profile shows the notice in place of the
  // minimum options whatever gender is stored. The lock disables the gender chips only; group
  // sizes and the public switch still respond.
  return (
    <View testID="profile.private">
      <SectionTitle title="비공개 정보" badge="운영팀만 확인" />
      <BorderedCard>
        <FieldLabel label="선호하는 매칭 인원" />
        <View style={tw`flex-row flex-wrap`}>
          {GROUP_SIZES.map((size) => (
            <Chip
              key={size}
              testID={`profile.size.${size}`}
              label={size}
              selected={form.acceptableGroupSizes.includes(size)}
              onPress={() =>
                update((f) => {
                  // The new list is needed twice, for the field itself and for the limit derived
                  // from it. Clamping against f.acceptableGroupSizes would use the limit from
                  // before the tap.
                  const sizes = toggleTag(f.acceptableGroupSizes, size);
                  return {
                    acceptableGroupSizes: sizes,
                    oppositeGenderMinGuests: clampMin(f.oppositeGenderMinGuests, maxGuests(sizes)),
                  };
                })
              }
            />
          ))}
        </View>

        <View style={tw`mt-3`}>
          <FieldLabel label="희망 매칭 성별" />
        </View>
        <View style={tw`flex-row flex-wrap`}>
          {MATCH_GENDERS.map((o) => (
            <Chip
              key={o.value}
              testID={`profile.match.${o.value}`}
              label={o.label}
              selected={chosen === o.value}
              disabled={form.locked}
              onPress={() => void onGender(o.value)}
            />
          ))}
        </View>
        {form.locked ? (
          <Text testID="profile.match.locked" style={tw`mt-1 text-muted text-label`}>
            안전 정책에 따라 노출 대상이 고정된 프로필이에요. 변경이 필요하면 운영팀에 문의해 주세요.
          </Text>
        ) : chosen === "female" || chosen === "male" ? (
          <View testID="profile.match.panel" style={tw`mt-2 rounded-xl bg-paper p-3`}>
            <Text style={[tw`mb-2 text-ink text-body`, fontWeight("bold")]}>{`${GENDER_LABEL[chosen]}이 아닌 게스트는`}</Text>
            {MIN_OPTIONS.map((o) => {
              // A minimum above the largest accepted party could not be met. With max 2, the
              // option for 3 is disabled and the one for 2 stays open; with max 1 both are
              // disabled. The null option is exempt, so one choice is open at any max. The hint
              // below the options appears when max is under 3, which is when at least one of them
              // is disabled.
              const disabled = o.value !== null && o.value > max;
              // Strict equality keeps null apart from the numbers, so exactly the stored option is
              // marked.
              const on = form.oppositeGenderMinGuests === o.value;
              return (
                <Pressable
                  key={String(o.value)}
                  testID={`profile.min.${o.value ?? "none"}`}
                  accessibilityRole="radio"
                  accessibilityLabel={o.label}
                  aria-checked={on}
                  aria-disabled={disabled}
                  disabled={disabled}
                  onPress={() => update({ oppositeGenderMinGuests: o.value })}
                  style={[tw`mb-2 flex-row`, disabled && tw`opacity-40`]}
                >
                  <View
                    style={[
                      tw`mr-2 mt-0.5 h-4 w-4 items-center justify-center rounded-full border`,
                      on ? tw`border-peach` : tw`border-line`,
                    ]}
                  >
                    {on ? <View style={tw`h-2 w-2 rounded-full bg-peach`} /> : null}
                  </View>
                  <View style={tw`flex-1`}>
                    <Text style={[tw`text-ink text-body`, fontWeight("bold")]}>{o.label}</Text>
                    <Text style={tw`text-muted text-caption`}>{o.text}</Text>
                  </View>
                </Pressable>
              );
            })}
            {max < 3 ? (
              <Text style={tw`mb-1 text-muted text-caption`}>위 ‘선호하는 매칭 인원’에서 받는 인원까지만 선택할 수 있어요.</Text>
            ) : null}
            <Text style={tw`text-muted-soft text-caption`}>
              프로필은 성별과 관계없이 모두에게 보이고, 조건이 안 맞는 게스트도 문의는 보낼 수 있어요. 동행 인원은 예약자가 입력한
              숫자라 동행하는 분들의 성별까지는 확인되지 않아요.
            </Text>
          </View>
        ) : (
          <Text style={tw`mt-1 text-muted text-label`}>
            여성 또는 남성을 선택하면, 그 성별이 아닌 게스트는 바로 예약할 수 없어요. 프로필은 모두에게 보이고 문의는 받을 수
            있어요.
          </Text>
        )}

        <View style={[tw`my-4 border-t border-line`, { borderTopWidth: StyleSheet.hairlineWidth }]} />
        <Pressable
          testID="profile.publicListing"
          accessibilityRole="switch"
          accessibilityLabel="비회원에게도 프로필 공개"
          aria-checked={form.publicListing}
          onPress={() => update((f) => ({ publicListing: !f.publicListing }))}
          style={tw`flex-row items-center justify-between`}
        >
          <Text style={[tw`text-ink text-body`, fontWeight("bold")]}>비회원에게도 프로필 공개</Text>
          <Switch on={form.publicListing} width={44} />
        </Pressable>
        <Text style={tw`mt-1.5 text-muted text-caption`}>
          켜면 로그인 없이 둘러볼 때도 프로필이 보여요. 끄면 로그인한 게스트만 볼 수 있어요.
        </Text>
      </BorderedCard>
    </View>
  );
}
