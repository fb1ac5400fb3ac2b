/*
 * Builds the language, MBTI and photo guide sheets on one shared frame. The two pickers turn an
 * option table into tappable rows and report the tapped one through `onPick`. They neither store
 * the value nor close themselves, so the parent must do both and also controls visibility.
 */
import type { ReactNode } from "react";
import { a11yState } from "@/ui/a11y-state";
import { Pressable, ScrollView, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { BottomSheet } from "@/ui/BottomSheet";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { MBTI_TYPES } from "./profile-record";
import { LANGUAGE_OPTIONS } from "./profile-tables";

type SheetProps = { visible: boolean; onClose: () => void };

/**
 * The close button and the bottom sheet share one `onClose`. The button's test id is derived from
 * `testID`, so each sheet needs a distinct one.
 */
function SheetFrame({
  title,
  visible,
  onClose,
  testID,
  children,
}: SheetProps & { title: string; testID: string; children: ReactNode }) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID={testID}>
      <View style={tw`flex-row items-center justify-between px-5 pb-2 pt-4`}>
        <Text style={[tw`text-ink text-lead`, fontWeight("bold")]}>{title}</Text>
        <Pressable testID={`${testID}.close`} accessibilityRole="button" accessibilityLabel="닫기" onPress={onClose} hitSlop={8}>
          <Ionicons name="close" size={20} color={COLORS.muted} />
        </Pressable>
      </View>
      {children}
    </BottomSheet>
  );
}

/**
 * `selected` drives the tint, bold text, checkmark and accessibility state together. A selected
 * row can still be pressed.
 */
function Row({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ selected }, "button")}
      onPress={onPress}
      style={[tw`flex-row items-center justify-between px-5 py-3`, selected && tw`bg-peach-wash`]}
    >
      <Text style={[tw`text-ink text-callout`, selected && fontWeight("bold")]}>{label}</Text>
      {selected ? <Ionicons name="checkmark" size={18} color={COLORS.peach} /> : null}
    </Pressable>
  );
}

/**
 * Offers only options whose key is not in `chosen`: with keys a, b and c and b chosen, the rows
 * are a and c. Removing a language therefore has to happen elsewhere, and once all are chosen the
 * list is empty.
 */
export function LanguageSheet({
  visible,
  onClose,
  chosen,
  onPick,
}: SheetProps & { chosen: readonly string[]; onPick: (key: string) => void }) {
  // Rows pass `selected={false}` because the filter has already dropped the chosen ones.
  return (
    <SheetFrame title="언어 추가" visible={visible} onClose={onClose} testID="profile.languageSheet">
      <ScrollView style={{ maxHeight: 420 }}>
        {LANGUAGE_OPTIONS.filter((o) => !chosen.includes(o.key)).map((o) => (
          <Row key={o.key} testID={`profile.language.${o.key}`} label={o.label} selected={false} onPress={() => onPick(o.key)} />
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * Null is a real choice here, with its own first row that is checked when no type is set. Tapping
 * the current type reports it again and does not clear it; only the first row reports null.
 */
export function MbtiSheet({
  visible,
  onClose,
  value,
  onPick,
}: SheetProps & { value: string | null; onPick: (mbti: string | null) => void }) {
  // The height cap makes the long list scroll inside the sheet while the title and close button
  // stay in place.
  return (
    <SheetFrame title="MBTI 선택" visible={visible} onClose={onClose} testID="profile.mbtiSheet">
      <ScrollView style={{ maxHeight: 420 }}>
        <Row testID="profile.mbti.none" label="선택 안 함" selected={value === null} onPress={() => onPick(null)} />
        {MBTI_TYPES.map((t) => (
          <Row key={t} testID={`profile.mbti.${t}`} label={t} selected={value === t} onPress={() => onPick(t)} />
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

export function PhotoGuideSheet({ visible, onClose }: SheetProps) {
  return (
    <SheetFrame title="사진 가이드" visible={visible} onClose={onClose} testID="profile.guideSheet">
      <Text style={tw`px-5 pb-8 text-muted text-callout leading-[21px]`}>
        메인 사진은 정면을 보는 프로필 사진 보다는 본인의 관심사가 드러나는 자연스러운 사진이 좋아요.
      </Text>
    </SheetFrame>
  );
}
