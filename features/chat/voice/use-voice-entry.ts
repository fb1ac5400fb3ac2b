// The room's ways into its voice room: the header button, the invitation card's join and the nudge
// card, with the too-early dialog, the mic check flag and the nudge's dismissal kept on the device.
import { useCallback, useEffect, useRef, useState } from "react";
import { useRouter } from "expo-router";
import { getItem, setItem } from "@/core/service/storage";
import type { ChatThread } from "../types";
import { isNudgeDismissedValue, showsVoiceNudge, voiceCanStart, voiceNudgeKey } from "./voice-logic";
import { voiceRoomHref } from "@/features/voice/contract";

type Options = { threadId: string; thread: ChatThread | null; clock: number; isOfficial: boolean };

export function useVoiceEntry({ threadId, thread, clock, isOfficial }: Options) {
  const router = useRouter();
  const canStart = voiceCanStart(thread, clock);
  const canStartRef = useRef(canStart);
  canStartRef.current = canStart;
  const [notReadyOpen, setNotReadyOpen] = useState(false);
  const [micCheckOpen, setMicCheckOpen] = useState(false);
  const [nudgeDismissed, setNudgeDismissed] = useState(false);

  useEffect(() => {
    setNudgeDismissed(false);
    if (!threadId) return;
    let live = true;
    getItem(voiceNudgeKey(threadId)).then(
      (stored) => {
        if (live && isNudgeDismissedValue(stored)) setNudgeDismissed(true);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [threadId]);

  const openVoiceRoom = useCallback(() => router.push(voiceRoomHref(threadId)), [router, threadId]);
  /** The header button and the invitation card: the room when allowed, else the too-early dialog. */
  const enterVoice = useCallback(() => {
    if (canStartRef.current) openVoiceRoom();
    else setNotReadyOpen(true);
  }, [openVoiceRoom]);
  const closeNotReady = useCallback(() => setNotReadyOpen(false), []);
  const openDemo = useCallback(() => {
    setNotReadyOpen(false);
    router.push(voiceRoomHref("demo"));
  }, [router]);
  const dismissNudge = useCallback(() => {
    setNudgeDismissed(true);
    setItem(voiceNudgeKey(threadId), "1").catch(() => {});
  }, [threadId]);
  const openMicCheck = useCallback(() => setMicCheckOpen(true), []);
  const closeMicCheck = useCallback(() => setMicCheckOpen(false), []);

  return {
    canStart,
    showNudge: !!thread && showsVoiceNudge(thread, isOfficial, nudgeDismissed),
    enterVoice,
    openVoiceRoom,
    notReadyOpen,
    closeNotReady,
    openDemo,
    dismissNudge,
    micCheckOpen,
    openMicCheck,
    closeMicCheck,
  };
}
