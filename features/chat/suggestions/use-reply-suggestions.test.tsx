/*
 * Drives the reply suggestions hook on its own, with HTTP answered by a fetch stub and the device
 * storage held in memory. `setup` mounts the hook for one thread; a test then plays the room's
 * part by rerendering with new messages or another draft, and by calling the observer the hook
 * registered. Results are read from three places: the hook's return value, the recorded requests
 * and the memory store. Preference, dismissal and suggestions arrive through promises, so a test
 * has to settle before it checks what they bring.
 */
import { act, renderHook } from "@testing-library/react-native";
import { peekMemoryStore, resetMemoryStore, setItem } from "@/platform/secure-store/fake";
import { json, stubFetch, type Call } from "@/test-utils/fetch";
import { deriveRoomFlags } from "../room/room-flags-logic";
import type { TextSendObserver } from "../room/use-room-sending";
import type { ChatMessage, ChatThread, MessageSender } from "../types";
import { useReplySuggestions } from "./use-reply-suggestions";

const NOW = Date.parse("2026-05-12T00:00:00Z");
const SUGGESTIONS = [
  { type: "text", text: "Yes, Saturday works!" },
  { type: "offer", label: "Send an offer" },
];

/**
 * `minutes` is multiplied by 1000 ms, so it moves a message by seconds: 0 gives 60 s before NOW, 2
 * gives 58 s before it. Larger values are therefore later messages, all still in the past.
 */
const msg = (id: string, sender: MessageSender, minutes = 0): ChatMessage => ({
  id,
  sender,
  type: "text",
  text: `text ${id}`,
  timestamp: new Date(NOW - 60000 + minutes * 1000).toISOString(),
});

/**
 * Defaults describe the case in which suggestions are allowed: a host in an open inquiry. `extra`
 * is spread last, so a test can override one condition and leave the others fulfilled.
 */
function inquiry(messages: ChatMessage[], extra: Partial<ChatThread> = {}): ChatThread {
  return { viewerRole: "host", viewerLang: "en", kind: "inquiry", inquiryStatus: "open", messages, ...extra };
}

type Props = { thread: ChatThread; draft: string };

/**
 * Entries in `routes` are spread after the default replies and replace those with the same key.
 * `threadId` is fixed for the mounted hook, while thread and draft are props that `rerender` can
 * change.
 */
function setup(first: ChatThread, { threadId = "th1", routes = {} as Record<string, unknown> } = {}) {
  const fetches = stubFetch({
    "GET /api/me/preferences": json(200, { replySuggestionsEnabled: true }),
    "GET /api/chat/suggest-reply": json(200, { suggestions: SUGGESTIONS, lastMessageId: "g1" }),
    "POST /api/chat/suggest-reply/log": json(200, { ok: true }),
    ...(routes as Record<string, Response>),
  });
  let observer: TextSendObserver | null = null;
  const setDraft = jest.fn();
  const focusComposer = jest.fn();
  const openOffer = jest.fn();
  const view = renderHook(
    ({ thread, draft }: Props) =>
      useReplySuggestions({
        threadId,
        thread,
        flags: deriveRoomFlags(thread, NOW),
        draft,
        setDraft,
        focusComposer,
        openOffer,
        // Keeps whatever the hook registers, including the null it passes on cleanup.
        observeTextSends: (o) => {
          observer = o;
        },
      }),
    { initialProps: { thread: first, draft: "" } },
  );
  // The question mark separates suggestion requests, which carry a query, from the log route that
  // begins with the same path.
  const suggestCalls = () => fetches.calls.filter((c) => c.path.startsWith("/api/chat/suggest-reply?"));
  const logs = () => fetches.calls.filter((c) => c.path === "/api/chat/suggest-reply/log").map((c: Call) => JSON.parse(c.body!));
  // `observer` is handed out as a getter because registration happens in an effect; a plain value
  // would be frozen at the time of this return.
  return { ...view, fetches, suggestCalls, logs, setDraft, focusComposer, openOffer, observer: () => observer! };
}

/**
 * An empty async act lets the chained promises (preference, stored dismissal, fetch) resolve and
 * their state updates apply.
 */
const settle = () => act(async () => {});

// A dismissal written by one test would otherwise suppress the fetch in the next, since they share
// the thread id th1.
beforeEach(() => resetMemoryStore());

describe("automatic fetches", () => {
  it("one per new guest message, none for polls that bring nothing new", async () => {
    const { rerender, suggestCalls, result } = setup(inquiry([msg("g1", "user")]));
    await settle();
    expect(suggestCalls().map((c) => c.path)).toEqual(["/api/chat/suggest-reply?threadId=th1"]);
    expect(result.current.showPanel).toBe(true);
    expect(result.current.list).toEqual(SUGGESTIONS);
    // Three polls with fresh copies of the same messages.
    for (let i = 0; i < 3; i += 1) {
      // The array and message objects are new but the id is still g1. This fails if the hook's
      // effect ever depends on object identity instead of the id.
      rerender({ thread: inquiry([msg("g1", "user")]), draft: "" });
      await settle();
    }
    expect(suggestCalls()).toHaveLength(1);
    // The newest message is now the host's, sent as "vemo", so there is no guest message waiting
    // for an answer.
    rerender({ thread: inquiry([msg("g1", "user"), msg("h1", "vemo", 1)]), draft: "" });
    await settle();
    expect(suggestCalls()).toHaveLength(1);
    // g2 has not been fetched for yet, which raises the total from one call to two.
    rerender({ thread: inquiry([msg("g1", "user"), msg("h1", "vemo", 1), msg("g2", "user", 2)]), draft: "" });
    await settle();
    expect(suggestCalls()).toHaveLength(2);
  });

  it("the host's own last message fetches nothing, yet the button asks with manual", async () => {
    const { suggestCalls, result } = setup(inquiry([msg("g1", "user"), msg("h1", "vemo", 1)]));
    await settle();
    expect(suggestCalls()).toHaveLength(0);
    expect(result.current.showGet).toBe(true);
    // The manual path skips the check of who wrote last and marks its request with manual=1.
    await act(async () => result.current.getManual());
    expect(suggestCalls().map((c) => c.path)).toEqual(["/api/chat/suggest-reply?threadId=th1&manual=1"]);
  });

  // Only a stored id equal to the current anchor, g1, holds the fetch back; the number is the
  // count of requests expected.
  it.each([
    ["the same message", "g1", 0],
    ["an older message", "g0", 1],
    ["a value that is no id", "", 1],
  ])("a dismissal stored for %s", async (_name, stored, expected) => {
    // Must be stored before mounting, because the hook reads the dismissal right before its
    // automatic fetch.
    await setItem("vemo.suggest.dismissed.th1", stored);
    const { suggestCalls } = setup(inquiry([msg("g1", "user")]));
    await settle();
    expect(suggestCalls()).toHaveLength(expected);
  });

  // Each row breaks one part of the eligibility, and both the button and the panel depend on it.
  it.each<[string, Partial<ChatThread>]>([
    ["an expired inquiry", { inquiryStatus: "expired" }],
    ["a converted inquiry", { inquiryStatus: "converted" }],
    ["the official thread", { kind: "official", isOfficial: true }],
    ["a guest", { viewerRole: "guest" }],
  ])("%s shows neither button nor panel", async (_name, extra) => {
    const { suggestCalls, result } = setup(inquiry([msg("g1", "user")], extra));
    await settle();
    expect(suggestCalls()).toHaveLength(0);
    expect([result.current.showGet, result.current.showPanel]).toEqual([false, false]);
  });

  // A missing field counts as on, since only an explicit false switches it off, yet a failed read
  // counts as off.
  it.each([
    ["switched off", json(200, { replySuggestionsEnabled: false }), false],
    ["not given", json(200, {}), true],
    ["a failed read", json(500, { error: "SERVER_ERROR" }), false],
  ])("the preference %s", async (_name, reply, on) => {
    const { suggestCalls } = setup(inquiry([msg("g1", "user")]), { routes: { "GET /api/me/preferences": reply } });
    await settle();
    expect(suggestCalls()).toHaveLength(on ? 1 : 0);
  });

  it("a failed fetch shows nothing and offers the button again", async () => {
    // The failure leaves an empty list with loading finished, which is the state in which the
    // button is offered.
    const { result } = setup(inquiry([msg("g1", "user")]), {
      routes: { "GET /api/chat/suggest-reply": json(500, { error: "SERVER_ERROR" }) },
    });
    await settle();
    expect(result.current).toMatchObject({ showPanel: false, showGet: true, list: [] });
  });

  it("a list arriving while the host types stays hidden until the composer is empty", async () => {
    const { rerender, result } = setup(inquiry([msg("g1", "user")]));
    // Typing starts before the replies have settled, so the list arrives while the draft is "Hel".
    rerender({ thread: inquiry([msg("g1", "user")]), draft: "Hel" });
    await settle();
    expect(result.current.showPanel).toBe(false);
    // Two spaces trim to nothing and count as empty. No settling is needed: the list was already
    // held and visibility is computed during render.
    rerender({ thread: inquiry([msg("g1", "user")]), draft: "  " });
    expect(result.current.showPanel).toBe(true);
  });
});

describe("close, refresh and the usage log", () => {
  it("close stores the anchor's id and empties the list; refresh asks anew", async () => {
    const { result, suggestCalls } = setup(inquiry([msg("g1", "user")]));
    await settle();
    act(() => result.current.close());
    await settle();
    expect(peekMemoryStore()["vemo.suggest.dismissed.th1"]).toBe("g1");
    expect(result.current.list).toEqual([]);
    // Refresh does not consult the stored dismissal, so it asks even though g1 was just dismissed.
    await act(async () => result.current.refresh());
    expect(suggestCalls().map((c) => c.path)).toContain("/api/chat/suggest-reply?threadId=th1&refresh=1");
  });

  // Columns are the expected outcome, the suggestion tapped (null for none) and the text finally
  // sent.
  it.each([
    ["as_is", "Yes, Saturday works!", "Yes, Saturday works!"],
    ["edited", "Yes, Saturday works!", "Yes, Sunday works!"],
    ["ignored", null, "Let me check"],
  ])("a send logs %s", async (outcome, tap, sent) => {
    const { result, observer, logs, setDraft, focusComposer } = setup(inquiry([msg("g1", "user")]));
    await settle();
    if (tap) {
      act(() => result.current.tapText(tap));
      expect(setDraft).toHaveBeenCalledWith(tap);
      expect(focusComposer).toHaveBeenCalled();
    }
    let onSent: ((text: string) => void) | null = null;
    act(() => {
      // `started` runs when a send begins and returns the callback to run once it has succeeded.
      onSent = observer().started(sent);
    });
    // The list is emptied at the start of the send, before its success is known.
    expect(result.current.list).toEqual([]);
    // The added spaces show that the logged text is trimmed.
    act(() => onSent!(` ${sent} `));
    await settle();
    expect(logs()).toEqual([
      {
        threadId: "th1",
        lastMessageId: "g1",
        suggestions: SUGGESTIONS,
        outcome,
        tappedText: tap,
        sentText: sent,
      },
    ]);
    // The record is spent: the next send reports nothing.
    let next: unknown;
    act(() => {
      next = observer().started("again");
    });
    expect(next).toBeNull();
  });

  it("a failed send logs nothing and keeps the record for the next send", async () => {
    const { result, observer, logs } = setup(inquiry([msg("g1", "user")]));
    await settle();
    act(() => result.current.tapText("Yes, Saturday works!"));
    // Dropping the returned callback stands for a send that failed: nothing is logged, and both
    // the record and the tapped text survive for the second attempt.
    act(() => void observer().started("Yes, Saturday works!"));
    await settle();
    expect(logs()).toEqual([]);
    let onSent: ((text: string) => void) | null = null;
    act(() => {
      onSent = observer().started("Yes, Saturday works!");
    });
    act(() => onSent!("Yes, Saturday works!"));
    await settle();
    expect(logs().map((l) => l.outcome)).toEqual(["as_is"]);
  });

  it("the offer action logs 'action' without texts and opens the offer form", async () => {
    const { result, logs, openOffer } = setup(inquiry([msg("g1", "user")]));
    await settle();
    // No text is sent here; the tap itself reports the usage, hence the two null texts.
    act(() => result.current.tapAction());
    await settle();
    expect(openOffer).toHaveBeenCalledTimes(1);
    expect(logs()).toMatchObject([{ outcome: "action", tappedText: null, sentText: null }]);
  });
});
