// The card section's state: the list (held back until its load succeeded), the working copy,
// photo picks and the whole-list saves.
import { useCallback, useRef, useState } from "react";
import { pickImages, uploadAsset } from "@/core/media/upload";
import { useLoad } from "@/core/service/use-load";
import { showGlobalToast } from "@/core/shell/toast";
import { confirm } from "@/platform/dialog";
import { loadActivityCards, saveActivityCards } from "../api";
import { uploadInTurn } from "../photos/image-grid-logic";
import { commitCard, editCardForm, mergePhotos, newCardForm, type ActivityCardForm } from "./card-editor-logic";
import { isEmptyCard, MAX_ACTIVITY_CARDS, MAX_CARD_PHOTOS, type ActivityCardItem } from "./card-record";

/**
 * Only "ready" lets the callbacks below open, remove or commit a card, so a list that did not load
 * is never sent back as an empty one.
 */
export type CardsPhase = "loading" | "failed" | "ready";

export function useCardManager() {
  const loaded = useLoad(loadActivityCards, { initial: [] as ActivityCardItem[] });
  const { data: cards, setData: setCards } = loaded;
  const phase: CardsPhase = loaded.error ? "failed" : loaded.loading ? "loading" : "ready";
  const [form, setForm] = useState<ActivityCardForm | null>(null);
  const [saving, setSaving] = useState(false);
  const [picking, setPicking] = useState(false);
  // Both refs are rewritten on every render, so a callback that waited for a dialog or a request
  // reads the latest form and list instead of those it closed over.
  const formRef = useRef(form);
  formRef.current = form;
  const cardsRef = useRef(cards);
  cardsRef.current = cards;
  // A ref changes at once, while the matching state shows only after a render; two quick taps
  // would both pass a check on the state.
  const busy = useRef({ saving: false, picking: false });

  const load = loaded.retry;

  // Sends the whole list and touches the local one only after the request succeeded. False means
  // that another save was running or that this one failed; commit then leaves the form open with
  // its input.
  const saveAll = useCallback(async (list: ActivityCardItem[], committedIdx: number | null): Promise<boolean> => {
    if (busy.current.saving) return false;
    busy.current.saving = true;
    setSaving(true);
    try {
      await saveActivityCards(list, committedIdx);
      // With committedIdx 2, an empty card at index 2 is dropped and an empty card at index 0
      // stays. With null the index test is true for every card, so nothing is dropped.
      setCards(list.filter((c, i) => i !== committedIdx || !isEmptyCard(c)));
      return true;
    } catch {
      showGlobalToast("저장에 실패했어요", "error");
      return false;
    } finally {
      busy.current.saving = false;
      setSaving(false);
    }
  }, [setCards]);

  const openNew = useCallback(() => {
    if (phase !== "ready" || cardsRef.current.length >= MAX_ACTIVITY_CARDS) return;
    setForm(newCardForm());
  }, [phase]);

  const openEdit = useCallback(
    (idx: number) => {
      const card = cardsRef.current[idx];
      if (phase !== "ready" || !card) return;
      setForm(editCardForm(card, idx));
    },
    [phase],
  );

  const closeEdit = useCallback(async () => {
    const discard = await confirm({
      title: "편집 취소",
      message: "저장하지 않은 변경은 사라져요.",
      cancelText: "계속 편집",
      confirmText: "취소",
      destructive: true,
    });
    if (discard) setForm(null);
  }, []);

  const removeCard = useCallback(
    async (idx: number) => {
      const card = cardsRef.current[idx];
      if (phase !== "ready" || !card) return;
      const ok = await confirm({
        title: "카드 삭제",
        message: card.status === "approved" ? "삭제하면 게스트 노출에서도 사라져요." : "이 카드를 삭제할까요?",
        cancelText: "취소",
        confirmText: "삭제",
        destructive: true,
      });
      if (!ok) return;
      // Cards are matched by position. The list is read again after the dialog, and the null
      // passed on keeps other empty cards from being dropped along with the removed one.
      const list = cardsRef.current.filter((_, i) => i !== idx);
      if (await saveAll(list, null)) showGlobalToast("삭제됐어요", "success");
    },
    [phase, saveAll],
  );

  const commit = useCallback(
    async (kind: "draft" | "pending") => {
      const current = formRef.current;
      if (!current || phase !== "ready") return;
      const result = commitCard(current, cardsRef.current, kind);
      if (!result.ok) {
        showGlobalToast(result.error, "error");
        return;
      }
      // A form with a negative idx stands for a new card, taken as the last entry: a result list
      // of three gives index 2.
      const idx = current.idx >= 0 ? current.idx : result.list.length - 1;
      if (await saveAll(result.list, idx)) {
        setForm(null);
        showGlobalToast(
          result.card.status === "draft" ? "임시 저장됐어요" : "심사 등록됐어요 · 운영 확인 후 노출돼요",
          "success",
        );
      }
    },
    [phase, saveAll],
  );

  const onPickPhotos = useCallback(async () => {
    const current = formRef.current;
    if (!current || busy.current.picking) return;
    // With 4 photos in the form 2 places are free, and picks beyond that are cut before uploading.
    const free = MAX_CARD_PHOTOS - current.photos.length;
    if (free <= 0) return;
    busy.current.picking = true;
    setPicking(true);
    try {
      const assets = await pickImages({ source: "library", allowsMultipleSelection: true, quality: 0.85 });
      const { added } = await uploadInTurn(assets.slice(0, free), (a) => uploadAsset(a));
      // Merged into the form as it stands after the uploads, so text typed meanwhile is kept; a
      // form closed meanwhile stays null.
      if (added.length > 0) setForm((f) => (f ? { ...f, photos: mergePhotos(f.photos, added) } : f));
    } catch {
      // A cancelled pick or a refused permission ends quietly.
    } finally {
      busy.current.picking = false;
      setPicking(false);
    }
  }, []);

  return { cards, phase, form, setForm, saving, picking, load, openNew, openEdit, closeEdit, removeCard, commit, onPickPhotos };
}
