// The interview's answers and their saving: a debounced draft save after edits, a periodic retry
// while unsaved, one save in flight with the latest map queued behind it, and a last save on leaving.
import { useCallback, useEffect, useRef, useState } from "react";
import { useLoad } from "@/core/service/use-load";
import { getInterview, postInterview } from "../api";
import { withAnswer, type InterviewAnswer, type InterviewAnswers } from "./interview-logic";

export const AUTOSAVE_DELAY_MS = 900;
export const AUTOSAVE_TICK_MS = 15000;
export const PILL_HIDE_MS = 1800;

export type LoadState = "loading" | "ready" | "failed";
export type SaveStatus = "idle" | "saving" | "saved";

type Answers = Record<string, InterviewAnswer>;

export function useInterviewDraft() {
  const [answers, setAnswers] = useState<Answers>({});
  const [submittedOnLoad, setSubmittedOnLoad] = useState(false);
  const [saveStatus, setSaveStatus] = useState<SaveStatus>("idle");
  const [pill, setPill] = useState(false);

  const alive = useRef(true);
  const ready = useRef(false);
  const current = useRef<Answers>({});
  // Each edit bumps the revision; the unsaved flag is "the stored revision is behind".
  const revision = useRef(0);
  const storedRevision = useRef(0);
  const inFlight = useRef(false);
  const queued = useRef(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pillHide = useRef<ReturnType<typeof setTimeout> | null>(null);

  const unsaved = () => storedRevision.current < revision.current;

  const clearDebounce = () => {
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = null;
  };

  const saveDraft = useCallback(async (): Promise<void> => {
    if (!ready.current) return;
    if (inFlight.current) {
      queued.current = true;
      return;
    }
    inFlight.current = true;
    const sent = revision.current;
    if (alive.current) {
      setSaveStatus("saving");
      setPill(true);
    }
    if (pillHide.current) clearTimeout(pillHide.current);
    try {
      await postInterview(current.current);
      storedRevision.current = Math.max(storedRevision.current, sent);
      if (alive.current) {
        setSaveStatus("saved");
        pillHide.current = setTimeout(() => setPill(false), PILL_HIDE_MS);
      }
    } catch {
      if (alive.current) {
        setSaveStatus("idle");
        setPill(false);
      }
    } finally {
      inFlight.current = false;
    }
    if (queued.current && alive.current) {
      queued.current = false;
      await saveDraft();
    }
  }, []);

  const loaded = useLoad(getInterview);
  const load: LoadState = loaded.error ? "failed" : loaded.loading || !loaded.data ? "loading" : "ready";
  // The reply becomes the answers while rendering, before any edit can be taken.
  const [applied, setApplied] = useState<InterviewAnswers | undefined>(undefined);
  if (loaded.data !== applied) {
    setApplied(loaded.data);
    if (loaded.data) {
      current.current = loaded.data.answers;
      setAnswers(loaded.data.answers);
      setSubmittedOnLoad(loaded.data.submitted === true);
      ready.current = true;
    }
  }

  useEffect(() => {
    alive.current = true;
    const tick = setInterval(() => {
      if (unsaved()) void saveDraft();
    }, AUTOSAVE_TICK_MS);
    return () => {
      alive.current = false;
      clearInterval(tick);
      clearDebounce();
      if (pillHide.current) clearTimeout(pillHide.current);
      // Leaving with edits that no save has stored yet: one last save, whatever is in flight.
      if (ready.current && unsaved()) void postInterview(current.current).catch(() => undefined);
    };
  }, [saveDraft]);

  /** Records one edit; ignored until the answers have loaded. */
  const setAnswer = useCallback(
    (key: string, text: string, source = "text") => {
      if (!ready.current) return;
      const next = withAnswer(current.current, key, text, source, new Date());
      current.current = next;
      revision.current += 1;
      setAnswers(next);
      clearDebounce();
      debounce.current = setTimeout(() => {
        debounce.current = null;
        void saveDraft();
      }, AUTOSAVE_DELAY_MS);
    },
    [saveDraft],
  );

  /** The submit: posts the map as shown with "completed"; throws the service's refusal. */
  const submit = useCallback(async () => {
    clearDebounce();
    const sent = revision.current;
    setSaveStatus("saving");
    try {
      await postInterview(current.current, "completed");
      storedRevision.current = Math.max(storedRevision.current, sent);
      if (alive.current) setSaveStatus("saved");
    } catch (error) {
      if (alive.current) {
        setSaveStatus("idle");
        setPill(false);
      }
      throw error;
    }
  }, []);

  return { load, retry: loaded.retry, answers, submittedOnLoad, saveStatus, pill, setAnswer, submit };
}
