/*
 * Shows hosts a finished sample card in a dialog, to be read and not edited. The content is fixed:
 * photos, title, description, chips, included lines and notes follow one another much as a
 * guest-facing card would hold them. Nothing is loaded from or written to the host's own cards,
 * and the only outcome is `onClose`.
 */
import { Modal, Pressable, ScrollView, Text, View } from "react-native";
import { Image } from "expo-image";
import Ionicons from "@expo/vector-icons/Ionicons";
import { optimizedImageUrl } from "@/core/media/image-url";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";

/**
 * Site-relative paths, which `optimizedImageUrl` turns into the address to load. When it yields
 * null the image gets an undefined uri instead, as the source type does not take null. Each path
 * is also the React key, so entries must differ.
 */
const PHOTOS = ["/host-guide/example-yeonhui-1.jpg", "/host-guide/example-yeonhui-2.jpg"];
/**
 * Five entries, which stays within the editor's limit of `MAX_CARD_LINES` (6), so a host could
 * enter a list of this length. The texts serve as keys and must stay distinct.
 */
const LINES = [
  "연희동 독립서점 두 곳에서 취향 맞는 책 고르기",
  "골목 로컬 편집숍에서 소품 구경하기",
  "현지인이 줄 서는 브런치 카페에서 늦은 아침",
  "연희동 주택가 산책길 따라 사진 찍기",
  "동네 디저트 가게에서 마무리 티타임",
];
/**
 * Drawn with the "·" mark and the lines above with "•", the same marks the editor uses for its two
 * lists.
 */
const NOTES = ["많이 걷는 코스라 편한 신발을 추천해요", "방문 장소는 당일 상황에 따라 바뀔 수 있어요"];

/**
 * Visibility belongs to the caller: closing only reports through `onClose`, and the dialog stays
 * until `visible` turns false.
 */
export function WritingGuide({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Tapping outside the white panel closes the dialog, while the panel's empty press handler keeps
  // taps inside from doing so. The close button sits outside the scroll view, so it stays in reach
  // when the sample is taller than the panel's 85% limit.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable focusable={false}
        testID="cards.guide.backdrop"
        accessibilityLabel="닫기"
        onPress={onClose}
        style={tw`flex-1 items-center justify-center bg-ink/60 px-4`}
      >
        <Pressable
          onPress={() => {}}
          accessible={false}
          style={[tw`w-full rounded-3xl bg-white p-5`, { maxWidth: 420, maxHeight: "85%" }]}
        >
          <Pressable
            testID="cards.guide.close"
            accessibilityRole="button"
            accessibilityLabel="닫기"
            onPress={onClose}
            style={tw`absolute right-3 top-3 z-10 p-1`}
          >
            <Ionicons name="close" size={20} color={COLORS.muted} />
          </Pressable>
          <ScrollView>
            <Text style={[tw`text-base text-ink`, fontWeight("bold")]}>카드 작성 가이드</Text>
            <Text style={tw`mt-2 text-xs leading-5 text-ink-2`}>
              게스트와 함께 보낼 하루가 어떤 모습일지, 아래 예시처럼 제목·설명·포함된 것·참고사항을 구체적으로 적어 주세요.
            </Text>
            <View style={tw`mt-3 flex-row gap-2`}>
              {PHOTOS.map((p) => (
                <Image
                  key={p}
                  source={{ uri: optimizedImageUrl(p, 384, 70) ?? undefined }}
                  contentFit="cover"
                  style={[tw`flex-1 rounded-xl`, { aspectRatio: 4 / 3 }]}
                />
              ))}
            </View>
            <Text style={[tw`mt-3 text-sm text-ink`, fontWeight("bold")]}>연희동 책방·편집숍·브런치 산책</Text>
            <Text style={tw`mt-1 text-xs leading-5 text-ink-2`}>
              제가 아끼는 연희동 골목을 함께 걸어요. 작은 책방과 편집숍을 들르고, 동네 사람들이 사랑하는 브런치로 하루를
              채워드릴게요.
            </Text>
            <View style={tw`mt-2 flex-row flex-wrap gap-1.5`}>
              {["연희동", "로컬 라이프 & 문화", "3~4시간"].map((chip, i) => (
                <View key={chip} style={[tw`rounded-full px-2.5 py-1`, i === 0 ? tw`bg-peach` : tw`bg-sand`]}>
                  <Text style={[tw`text-caption`, i === 0 ? tw`text-white` : tw`text-ink-2`]}>{chip}</Text>
                </View>
              ))}
            </View>
            <Text style={[tw`mt-3 text-xs text-ink`, fontWeight("bold")]}>포함된 것들</Text>
            {LINES.map((l) => (
              <Text key={l} style={tw`mt-1 text-xs text-ink-2`}>{`• ${l}`}</Text>
            ))}
            <Text style={[tw`mt-3 text-xs text-ink`, fontWeight("bold")]}>참고사항</Text>
            {NOTES.map((l) => (
              <Text key={l} style={tw`mt-1 text-xs text-ink-2`}>{`· ${l}`}</Text>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
