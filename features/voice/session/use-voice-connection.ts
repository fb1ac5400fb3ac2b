// The voice room screen's session and connection: loaded when the screen opens (again when its
// thread changes) and torn down without waiting when it closes.
import { useEffect, useMemo, useRef, useState } from "react";
import { useRouter } from "expo-router";
import type { ViewerLang } from "@/core/i18n/lang";
import { createVoiceConnection, type SpeakMode, type VoiceConnectionState } from "./voice-connection";
import { VOICE_COPY } from "./voice-copy";
import { chatListHref } from "@/features/chat/contract";

type Options = {
  threadId: string | undefined;
  lang: ViewerLang;
  speakMode: SpeakMode | null;
  outputMuted: boolean;
  onMicReset?: () => void;
};

export function useVoiceConnection({ threadId, lang, speakMode, outputMuted, onMicReset }: Options) {
  const router = useRouter();
  // Read at each use, so the connection never holds a stale language, mode or mute.
  const latest = useRef({ lang, speakMode, outputMuted, onMicReset, router });
  latest.current = { lang, speakMode, outputMuted, onMicReset, router };

  const connection = useMemo(
    () =>
      createVoiceConnection({
        threadId,
        copy: () => VOICE_COPY[latest.current.lang],
        speakMode: () => latest.current.speakMode,
        outputMuted: () => latest.current.outputMuted,
        onChange: (next) => setState(next),
        onMicReset: () => latest.current.onMicReset?.(),
        leaveRoute(back) {
          const nav = latest.current.router;
          if (back && nav.canGoBack()) nav.back();
          else nav.replace(chatListHref());
        },
      }),
    [threadId],
  );
  const [state, setState] = useState<VoiceConnectionState>(connection.getState);

  useEffect(() => {
    setState(connection.getState());
    void connection.loadSession();
    return () => connection.close();
  }, [connection]);

  return { ...state, connection };
}
