// The AI bio sheet's state, held by the editor so the choices last while the editor is open.
import { router } from "expo-router";
import { useCallback, useRef, useState } from "react";
import { confirm, showAlert } from "@/platform/dialog";
import { generateBioDraft, getInterview } from "../api";
import {
  bioReadiness,
  draftFailure,
  DRAFT_FAILURE_TEXTS,
  type BioLength,
  type BioReadiness,
  type BioStyle,
} from "./bio-draft-logic";
import { interviewHref } from "@/features/host-account/contract";

/**
 * Opening the sheet clears the draft and looks up readiness again, while style, length and emoji
 * keep their last choice. The editor's bio changes only through onApply, called from applyBio.
 */
export function useBioDraft(onApply: (bio: string) => void) {
  const [open, setOpen] = useState(false);
  const [readiness, setReadiness] = useState<BioReadiness>("loading");
  const [style, setStyle] = useState<BioStyle>("verbatim");
  const [length, setLength] = useState<BioLength>("normal");
  const [emoji, setEmoji] = useState(false);
  const [draft, setDraftText] = useState<string | null>(null);
  const [edited, setEdited] = useState(false);
  const [generating, setGenerating] = useState(false);
  // Counts openings so that a late interview reply can be recognised. It is a ref because changing
  // it must not cause a render.
  const opening = useRef(0);

  const openBioAi = useCallback(() => {
    // If the sheet is opened twice, the first request holds id 1 while the counter is at 2, so its
    // reply is ignored and cannot overwrite the newer readiness. A failed lookup counts as "ok",
    // so it does not stand in the way of trying a draft.
    const id = ++opening.current;
    setDraftText(null);
    setEdited(false);
    setReadiness("loading");
    setOpen(true);
    getInterview().then(
      (reply) => id === opening.current && setReadiness(bioReadiness(reply.answers)),
      () => id === opening.current && setReadiness("ok"),
    );
  }, []);

  const close = useCallback(() => setOpen(false), []);

  const toInterview = useCallback(() => {
    setOpen(false);
    router.push(interviewHref());
  }, []);

  const generateBio = async () => {
    if (generating) return;
    // An untouched draft is replaced without asking; the question comes up only when typed changes
    // would be lost. Declining returns before generating is set, so there is nothing to undo.
    if (draft !== null && edited) {
      const go = await confirm({
        title: "수정한 내용이 사라져요",
        message: "새로 만들면 방금 수정한 내용이 사라져요. 계속할까요?",
        confirmText: "계속",
        cancelText: "취소",
        destructive: true,
      });
      if (!go) return;
    }
    setGenerating(true);
    try {
      const bio = await generateBioDraft({ style, length, emoji });
      // A blank draft is no introduction: it fails like any other unusable reply.
      if (!bio.trim()) throw new Error("BLANK_DRAFT");
      setDraftText(bio);
      // The new text is the service's own again, so another run needs no confirmation until
      // editDraft is called.
      setEdited(false);
    } catch (error) {
      const kind = draftFailure(error);
      // This case is handled apart because its alert offers a way to the interview;
      // DRAFT_FAILURE_TEXTS has no entry for it.
      if (kind === "noAnswers") {
        showAlert("먼저 AI 인터뷰에 답해 주세요", "", [
          { text: "닫기", style: "cancel" },
          { text: "인터뷰 하러 가기", onPress: toInterview },
        ]);
      } else {
        showAlert(...DRAFT_FAILURE_TEXTS[kind]);
      }
    } finally {
      setGenerating(false);
    }
  };

  const editDraft = useCallback((text: string) => {
    setDraftText(text);
    setEdited(true);
  }, []);

  const applyBio = () => {
    // Trimming serves only the blank test; the draft is handed over with its spacing as it stands.
    if (draft === null || !draft.trim()) return;
    onApply(draft);
    setOpen(false);
    setDraftText(null);
    setEdited(false);
  };

  return {
    open,
    readiness,
    style,
    length,
    emoji,
    draft,
    generating,
    setStyle,
    setLength,
    setEmoji,
    openBioAi,
    close,
    toInterview,
    generateBio,
    editDraft,
    applyBio,
  };
}

export type BioDraftState = ReturnType<typeof useBioDraft>;
