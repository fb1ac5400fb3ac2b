/*
 * Draws the host's cards and connects one hook's state to the rows, the add button and the editor
 * sheet. The hook holds the cards, the load phase and the open form, while only the guide's
 * visibility is kept here. Rows are drawn in every phase, but adding needs a finished load and
 * fewer cards than the maximum. The sheet is mounted only while a form exists, so text it keeps
 * locally starts empty at each opening. Changes from the sheet pass a null form through untouched,
 * so a late one cannot reopen a closed editor.
 */
import { useState } from "react";
import { Pressable, Text, View } from "react-native";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { CardEditorSheet } from "./CardEditorSheet";
import { CardRow } from "./CardRow";
import { MAX_ACTIVITY_CARDS } from "./card-record";
import { useCardManager } from "./use-card-manager";
import { WritingGuide } from "./WritingGuide";
import { Button } from "@/ui/Button";

/** The host's activity cards: rows with their review state, the add button, the editor and the guide. */
export function ActivityCardManager() {
  const m = useCardManager();
  const [guideOpen, setGuideOpen] = useState(false);
  // A new card has a negative `idx` and no entry in the list, so the sheet falls back to "draft"
  // and no rejection reason. With `idx` 2 both come from `cards[2]`, the stored card, and not from
  // the form being edited.
  const editing = m.form && m.form.idx >= 0 ? m.cards[m.form.idx] : undefined;

  return (
    <View testID="cards.section">
      <View style={tw`mt-2 flex-row items-center`}>
        <Text style={tw`flex-1 text-xs leading-5 text-muted`}>
          게스트와 함께할 체험을 카드로 등록하세요. 심사 등록 후 운영 확인을 거쳐 노출돼요.
        </Text>
        <Pressable
          testID="cards.guide"
          accessibilityRole="button"
          accessibilityLabel="작성 가이드"
          onPress={() => setGuideOpen(true)}
          style={tw`ml-2 rounded-full bg-lav-soft px-2.5 py-1`}
        >
          <Text style={[tw`text-caption text-lav-ink`, fontWeight("bold")]}>작성 가이드</Text>
        </Pressable>
      </View>
      {m.phase === "failed" ? (
        <View style={tw`mt-3 items-center`}>
          <Text testID="cards.loadError" style={tw`text-sm text-ink-2`}>
            카드를 불러오지 못했어요
          </Text>
          <Button
            testID="cards.retry"
            label="다시 시도"
            onPress={m.load}
            variant="peach-soft"
            size="pill-md"
            labelSize="xs"
            style={tw`mt-2`}
          />
        </View>
      ) : null}
      {m.cards.map((card, i) => (
        <CardRow key={i} card={card} index={i} saving={m.saving} onEdit={m.openEdit} onRemove={m.removeCard} />
      ))}
      {m.phase === "ready" && m.cards.length < MAX_ACTIVITY_CARDS ? (
        <Pressable
          testID="cards.add"
          accessibilityRole="button"
          accessibilityLabel="+ 새 체험카드 추가"
          onPress={m.openNew}
          style={tw`mt-3 h-12 items-center justify-center rounded-2xl border border-dashed border-peach`}
        >
          <Text style={[tw`text-sm text-peach-ink`, fontWeight("bold")]}>+ 새 체험카드 추가</Text>
        </Pressable>
      ) : null}
      {m.form ? (
        <CardEditorSheet
          form={m.form}
          status={editing?.status ?? "draft"}
          rejectionReason={editing?.rejectionReason ?? null}
          update={(change) => m.setForm((f) => (f ? change(f) : f))}
          saving={m.saving}
          picking={m.picking}
          onPickPhotos={() => void m.onPickPhotos()}
          commit={(kind) => void m.commit(kind)}
          onClose={() => void m.closeEdit()}
        />
      ) : null}
      <WritingGuide visible={guideOpen} onClose={() => setGuideOpen(false)} />
    </View>
  );
}
