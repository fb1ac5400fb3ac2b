// The room screen's own state over the connection: the speak mode, the microphone controls, the
// output mute, the screen's timers, the demo clock and the exit sequence.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useRouter } from "expo-router";
import type { ViewerLang } from "@/core/i18n/lang";
import { getItem, setItem } from "@/core/service/storage";
import { keepAwake } from "@/platform/keep-awake";
import type { PracticeLang } from "../api";
import { createDemoClock } from "../demo/demo-logic";
import { useVoiceConnection } from "../session/use-voice-connection";
import type { SpeakMode } from "../session/voice-connection";
import {
  hasOwnCaption,
  PARTNER_GONE_MS,
  partnerGoneArmed,
  PREPARING_FALLBACK_MS,
  readSpeakMode,
  SPEAK_MODE_KEY,
} from "./room-logic";
import { chatListHref } from "@/features/chat/contract";

export function useVoiceRoom(threadId: string | undefined, lang: ViewerLang) {
  const router = useRouter();
  // The thread id "demo" selects the demo, which turns off the nudge and the partner-gone timer.
  const isDemo = threadId === "demo";
  const [speakMode, setSpeakMode] = useState<SpeakMode | null>(null);
  const [modeLoaded, setModeLoaded] = useState(false);
  const [micPaused, setMicPaused] = useState(false);
  const [holding, setHolding] = useState(false);
  const [outputMuted, setOutputMuted] = useState(false);
  const [hasSpoken, setHasSpoken] = useState(false);
  const [partnerSeen, setPartnerSeen] = useState(false);
  const [practiceLang, setPracticeLang] = useState<PracticeLang>("en");
  const [demoEnded, setDemoEnded] = useState(false);
  const exiting = useRef(false);
  const presses = useRef(0);

  const onMicReset = useCallback(() => {
    setMicPaused(false);
    setHolding(false);
  }, []);
  const voice = useVoiceConnection({ threadId, lang, speakMode, outputMuted, onMicReset });
  const { connection, phase, partnerPresent, captions, session } = voice;
  const room = connection.room();

  useEffect(() => keepAwake("voice-room"), []);

  useEffect(() => {
    let open = true;
    // A failed read counts as no stored mode, so the loaded flag is still set; without it the
    // start view would never show.
    getItem(SPEAK_MODE_KEY)
      .then(readSpeakMode, () => null)
      .then((mode) => {
        if (!open) return;
        // A mode chosen while the read was still running wins over the stored one.
        setSpeakMode((chosen) => chosen ?? mode);
        setModeLoaded(true);
      });
    return () => {
      open = false;
    };
  }, []);

  // Each connect attempt looks for the partner afresh, so the partner-gone timer of a new start
  // waits until the partner has been in this room.
  useEffect(() => {
    // Outside connecting, the partner's absence leaves the flag as it is. That is how a partner
    // who left differs from one who never came.
    if (phase === "connecting") setPartnerSeen(false);
    else if (partnerPresent) setPartnerSeen(true);
  }, [phase, partnerPresent]);

  useEffect(() => {
    // Once set, the flag stays set, whatever later happens to the captions.
    if (!hasSpoken && session && hasOwnCaption(captions, session.identity)) setHasSpoken(true);
  }, [captions, session, hasSpoken]);

  const exitRoom = useCallback(async () => {
    if (exiting.current) return;
    // Set before the wait, so a second call, such as the partner-gone timer firing while a tap is
    // already leaving, returns at once and the route changes only once.
    exiting.current = true;
    await connection.leave();
    if (router.canGoBack()) router.back();
    else router.replace(chatListHref());
  }, [connection, router]);

  useEffect(() => {
    if (phase !== "preparing") return;
    const timer = setTimeout(() => connection.preparingFallback(), PREPARING_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [phase, connection]);

  const armed = partnerGoneArmed({ isDemo, phase, partnerPresent, partnerSeen });
  // The phase is a dependency, so a move between connected phases starts the wait again: 3 s in
  // waiting and then preparing means leaving 5 s after the move, not 2 s.
  useEffect(() => {
    if (!armed) return;
    const timer = setTimeout(() => void exitRoom(), PARTNER_GONE_MS);
    return () => clearTimeout(timer);
  }, [armed, phase, exitRoom]);

  // Kept for the life of the connection, since a new clock on each render would restart the effect
  // below. The ended flag hides both the start and the active view.
  const clock = useMemo(
    () =>
      createDemoClock(() => {
        setDemoEnded(true);
        connection.dropRoom();
      }),
    [connection],
  );
  useEffect(() => {
    if (!isDemo || phase !== "active" || demoEnded) return;
    clock.start();
    return () => clock.stop();
  }, [isDemo, phase, demoEnded, clock]);

  // The routing reads the mute afresh; a failure leaves the mute as it is.
  const firstMute = useRef(true);
  // The first run is skipped because the mute has not changed yet; later runs follow the render
  // that holds the new value.
  useEffect(() => {
    if (firstMute.current) {
      firstMute.current = false;
      return;
    }
    connection.reapplyRouting();
  }, [outputMuted, connection]);

  // A failed write is swallowed, so the chosen mode still applies on this screen and the connect
  // that follows it goes ahead.
  const storeMode = (mode: SpeakMode) => setItem(SPEAK_MODE_KEY, mode).catch(() => {});

  const state = useRef({ speakMode, micPaused });
  // Refreshed on every render, so the memoized actions read the current mode and pause without
  // being rebuilt.
  state.current = { speakMode, micPaused };

  const actions = useMemo(
    () => ({
      exitRoom,
      async chooseSpeakMode(mode: SpeakMode) {
        setSpeakMode(mode);
        state.current.speakMode = mode;
        await storeMode(mode);
        // The mode is handed over directly because the connection's own reader returns the mode of
        // the last render.
        await connection.connectRoom(mode);
      },
      connectRoom: () => connection.connectRoom(),
      async toggleSpeakMode() {
        // With no mode yet, null also leads to push-to-talk.
        const next: SpeakMode = state.current.speakMode === "push-to-talk" ? "always-on" : "push-to-talk";
        if (connection.room()) await connection.setMicrophone(next === "always-on").catch(() => {});
        setMicPaused(false);
        setHolding(false);
        setSpeakMode(next);
        state.current.speakMode = next;
        void storeMode(next);
      },
      pressTalk() {
        if (state.current.speakMode !== "push-to-talk" || !connection.room()) return;
        // Numbers the presses so that a late failure touches only its own hold. If press 1 fails
        // after a release (2) and a new press (3), 1 no longer matches and the new hold stays.
        const press = ++presses.current;
        setHolding(true);
        // The press itself counts as speaking, so the nudge goes before any caption arrives.
        setHasSpoken(true);
        connection.setMicrophone(true).catch(() => {
          if (press === presses.current) setHolding(false);
        });
      },
      releaseTalk() {
        if (state.current.speakMode !== "push-to-talk") return;
        presses.current += 1;
        // Cleared before the room is checked, so a hold does not outlast a room that has gone.
        setHolding(false);
        if (connection.room()) connection.setMicrophone(false).catch(() => {});
      },
      async toggleMicPause() {
        if (!connection.room()) return;
        const paused = state.current.micPaused;
        try {
          // The old pause value is the new microphone state: paused true switches it on. The flag
          // flips only after the switch has succeeded.
          await connection.setMicrophone(paused);
          setMicPaused(!paused);
        } catch {
          // The microphone stays as it was, and so does the button.
        }
      },
      toggleOutputMute: () => setOutputMuted((muted) => !muted),
      // The practice language is captured here, which is why it is a dependency of the memo.
      startDemo: () => connection.startDemo(practiceLang),
      setPracticeLang,
    }),
    [connection, exitRoom, practiceLang],
  );

  return {
    ...voice,
    isDemo,
    room,
    speakMode,
    modeLoaded,
    micPaused,
    holding,
    outputMuted,
    hasSpoken,
    practiceLang,
    demoEnded,
    clock,
    actions,
  };
}

export type VoiceRoomModel = ReturnType<typeof useVoiceRoom>;
