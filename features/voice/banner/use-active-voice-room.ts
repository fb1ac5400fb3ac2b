// Keeps the signed-in user's active voice room fresh: at sign-in, 15 s after each fetch's start,
// on each return to the foreground and on each entry into the tab group (joining a request still out).
import { useCallback, useEffect, useRef, useState } from "react";
import { AppState } from "react-native";
import { latestOnly, singleFlight } from "@/core/service/single-flight";
import { useAuth } from "@/core/session/session";
import { fetchActiveVoiceRoom } from "../api";
import { forgetActiveVoiceRoom, lastActiveVoiceRoom, rememberActiveVoiceRoom } from "./active-room-store";
import { NO_ACTIVE_ROOM, sameRoom, type ActiveVoiceRoom } from "./banner-logic";

const ACTIVE_ROOM_POLL_MS = 15000;

export function useActiveVoiceRoom(inTabs: boolean): ActiveVoiceRoom {
  const { status } = useAuth();
  const authed = status === "authenticated";
  const [room, setRoom] = useState<ActiveVoiceRoom>(lastActiveVoiceRoom);
  // Compared before setting, so an unchanged reply schedules no render at all.
  const held = useRef(room);
  const show = useCallback((next: ActiveVoiceRoom) => {
    if (sameRoom(held.current, next)) return;
    held.current = next;
    setRoom(next);
  }, []);
  const replies = useRef(latestOnly()).current;
  const flight = useRef(singleFlight<void>()).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A sign-in that lands in the tabs, or a return to the foreground while a request is out, joins
  // that request instead of sending a second one; only the poll's own tick always starts anew.
  const refresh = useCallback(
    (fresh = false) => {
      if (fresh) flight.forget();
      void flight.run(() => {
        if (timer.current) clearTimeout(timer.current);
        // The next poll is set at the start, so a slow reply may overlap the next request.
        timer.current = setTimeout(() => refresh(true), ACTIVE_ROOM_POLL_MS);
        const wanted = replies.current();
        return fetchActiveVoiceRoom().then(
          (next) => {
            if (!wanted()) return;
            rememberActiveVoiceRoom(next);
            show(next);
          },
          () => {},
        );
      });
    },
    [flight, replies, show],
  );

  useEffect(() => {
    if (!authed) {
      forgetActiveVoiceRoom();
      show(NO_ACTIVE_ROOM);
      return;
    }
    refresh();
    const foreground = AppState.addEventListener("change", (state) => {
      if (state === "active") refresh();
    });
    return () => {
      replies.invalidate();
      flight.forget();
      foreground.remove();
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [authed, flight, refresh, replies, show]);

  // Entering the tabs fetches at once, so a room that ended meanwhile goes without waiting for the poll.
  const wasInTabs = useRef(inTabs);
  useEffect(() => {
    const was = wasInTabs.current;
    wasInTabs.current = inTabs;
    if (authed && inTabs && !was) refresh();
  }, [authed, inTabs, refresh]);

  return room;
}
