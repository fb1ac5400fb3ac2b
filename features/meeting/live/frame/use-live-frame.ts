// The frame of the live screen: who looks, which texts, which tab, and the run with its timer.
import { useCallback, useEffect, useMemo, useState } from "react";
import { useLocalSearchParams } from "expo-router";
import { useAuth } from "@/core/session/session";
import { askAction } from "./action-dialog";
import { endTimer, IDLE_TIMER, pauseTimer, startTimer } from "./live-run-logic";
import { firstTab, liveStorageKey, queryText, tabForRole, type LiveRole, type LiveTabKey } from "./live-tabs";
import { useLiveRun } from "./use-live-run";
import { useLiveCopy } from "../use-live-copy";

/**
 * Joins route, session and stored run: the booking or thread id gives the storage key, the key
 * selects the run, and the timer actions change it through `update`.
 */
export function useLiveFrame() {
  const params = useLocalSearchParams<{ bookingId?: string; threadId?: string; tab?: string }>();
  const bookingId = queryText(params.bookingId);
  const threadId = queryText(params.threadId);
  const { user, status } = useAuth();
  // Without a user record the role is "host", so it can still turn to "guest" once the session has
  // loaded.
  const role: LiveRole = user?.role === "guest" ? "guest" : "host";
  // Host-only loads wait for the user record, so a guest never asks for the host's lists.
  const userKnown = status !== "loading";
  const knownHost = userKnown && user?.role !== "guest";
  const copy = useLiveCopy();
  const storageKey = liveStorageKey(bookingId, threadId);
  const { run, restored, update } = useLiveRun(storageKey, bookingId !== null);

  // The initialiser runs on the first render only; a later change of the `tab` param doesn't move
  // the selection.
  const [picked, setPicked] = useState<LiveTabKey>(() => firstTab(role, queryText(params.tab)));
  // Derived during render, so a guest with "route" picked gets "translate" at once; the effect
  // then brings `picked` into line.
  const tab = tabForRole(role, picked);
  useEffect(() => {
    if (tab !== picked) setPicked(tab);
  }, [tab, picked]);

  // isRunning is read inside the updater, so two quick presses toggle twice instead of both acting
  // on the same old state.
  const toggleTimer = useCallback(
    () => update((r) => ({ ...r, timer: r.timer.isRunning ? pauseTimer(r.timer, Date.now()) : startTimer(r.timer, Date.now()) })),
    [update],
  );
  const endExperience = useCallback(() => update((r) => ({ ...r, timer: endTimer(r.timer, Date.now()) })), [update]);
  // Stops, receipts and plan ids stay. The new Set also makes useLiveRun store the reset: from a
  // pause at the first stop, neither the index nor the timer's flags change.
  const doStartFresh = useCallback(
    () => update((r) => ({ ...r, timer: IDLE_TIMER, currentStopIdx: 0, visited: new Set() })),
    [update],
  );
  const askEnd = useCallback(
    () =>
      askAction("체험을 종료할까요?", "종료해도 언제든 다시 시작할 수 있어요.", [
        { label: "체험 종료", tone: "primary", run: endExperience },
      ]),
    [endExperience],
  );
  const askRestart = useCallback(
    () =>
      askAction("새 체험으로 초기화할까요?", "코스 진행과 시간이 처음으로 돌아가요. 준비되면 '체험 시작'을 눌러주세요.", [
        { label: "초기화", tone: "primary", run: doStartFresh },
      ]),
    [doStartFresh],
  );

  // The callbacks depend only on the stable `update`, so this object keeps its identity across
  // renders.
  const timerActions = useMemo(() => ({ toggleTimer, askEnd, askRestart }), [toggleTimer, askEnd, askRestart]);
  return {
    bookingId,
    threadId,
    role,
    knownHost,
    userKnown,
    copy,
    storageKey,
    run,
    restored,
    update,
    tab,
    setTab: setPicked,
    timerActions,
  };
}
