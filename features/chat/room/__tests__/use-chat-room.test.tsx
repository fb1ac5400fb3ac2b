/*
 * Drives useChatRoom through whole conversations: loading, polling, sending, reactions, date
 * proposals, read marks and route changes. Requests stay open until a test answers them, so each
 * test chooses which reply arrives first, and fake timers move the poll. Router, session,
 * language, badges and toasts are mocked, while dialogs use the real dialog module and are read
 * and answered through it. The usual path is open, then answerLoad for the first load, then an
 * action on the room, a flush, and a reply to the request it caused.
 */
import { act, renderHook } from "@testing-library/react-native";
import { answerDialog, currentDialog } from "@/platform/dialog";
import { showGlobalToast } from "@/core/shell/toast";
import { controlledFetch, msg } from "@/test-utils/controlled-fetch";
import { setScreenFocused } from "@/test-utils/router";
import type { ChatRouteParams } from "../../types";
import { POLL_MS, READ_MARK_GAP_MS, useChatRoom } from "../use-chat-room";

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with mock, so these prefixes must stay.
 */
const mockRouter = { replace: jest.fn(), push: jest.fn(), back: jest.fn() };
let mockFocused = true;
let mockNavState: object | undefined;
let mockRole: "guest" | "host" = "guest";

jest.mock("expo-router", () => ({
  ...jest.requireActual("@/test-utils/router").expoRouterMock,
  // These mocks are functions that read the variables when called, so a value set before open is
  // seen by the first render.
  useRouter: () => mockRouter,
  useIsFocused: () => mockFocused,
  useNavigation: () => ({ getState: () => mockNavState }),
}));
jest.mock("@/core/session/session", () => ({ useAuth: () => ({ status: "authenticated", user: { id: "u1", role: mockRole } }) }));
jest.mock("@/core/i18n/viewer", () => ({ useViewerLang: () => "en" }));
jest.mock("@/core/shell/badges", () => ({ refreshBadges: jest.fn(async () => {}) }));
jest.mock("@/core/shell/toast", () => ({ showGlobalToast: jest.fn() }));

/**
 * The load path up to the thread id. Tests use it as a prefix to find a room's loads whatever the
 * encoded id is.
 */
const THREAD = "/api/chat/messages?threadId=";
/**
 * Builds a load reply for an open inquiry seen by a guest. The extra fields are spread last, so a
 * test can turn it into a booking by overriding kind.
 */
const thread = (messages: object[], extra: object = {}) => ({
  viewerRole: "guest",
  viewerLang: "en",
  kind: "inquiry",
  inquiryStatus: "open",
  messages,
  ...extra,
});

/**
 * Runs promise callbacks only. Fake timers stand still here, so a flush cannot set off a poll by
 * accident.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * Moves the clock first and then settles the promises started by the timers that fired.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * Renders the hook without answering anything, so the first load is still open on return. Call
 * room() again after each step: it reads the latest result, while a value saved earlier belongs to
 * an old render.
 */
function open(params: ChatRouteParams = { threadId: "t 1" }) {
  const service = controlledFetch();
  const hook = renderHook(() => useChatRoom(params));
  return { service, hook, room: () => hook.result.current };
}

/**
 * The first flush lets the hook issue the load, and the second lets the reply reach its state. It
 * serves the opening load, a poll after tick, and the reload that follows a successful send.
 */
async function answerLoad(service: ReturnType<typeof controlledFetch>, body: unknown, status = 200) {
  await flush();
  service.next("GET", THREAD).resolve(status, body);
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockFocused = true;
  mockNavState = undefined;
  mockRole = "guest";
  // Dialogs are held in a module and outlast a test, so leftovers are answered one by one until
  // none is current.
  while (currentDialog()) answerDialog(currentDialog()!.id, null);
});

afterEach(() => jest.useRealTimers());

describe("loading and the poll", () => {
  it("loads at once with the id encoded, then every 3 s, and skips ticks while a send is in flight", async () => {
    const { service, room } = open();
    await answerLoad(service, thread([msg("m1", "hi")]));
    expect(service.calls[0].path).toBe(`${THREAD}t%201`);
    await tick(POLL_MS);
    await answerLoad(service, thread([msg("m1", "hi")]));
    act(() => room().setDraft("hello"));
    await act(async () => void room().sendMessage());
    await flush();
    // Two loads so far: the opening one and one poll. The count includes requests that were
    // already answered.
    const loadsBefore = service.open("GET", THREAD).length;
    await tick(POLL_MS * 2);
    // Two poll intervals pass with the post still unanswered, and neither adds a load.
    expect(service.open("GET", THREAD).length).toBe(loadsBefore);
    service.next("POST", "/api/chat/messages").resolve(200, { ok: true });
    await answerLoad(service, thread([msg("m1", "hi"), msg("m2", "hello", "user", { timestamp: new Date().toISOString() })]));
    await tick(POLL_MS);
    // The two extra loads are the reload after the send and the first poll once sending has
    // finished.
    expect(service.open("GET", THREAD).length).toBe(loadsBefore + 2);
  });

  it("polls on while another screen covers the room, without a load of its own on return, and stops when it closes", async () => {
    const { service, hook } = open();
    await answerLoad(service, thread([msg("m1", "hi")]));
    act(() => setScreenFocused(false));
    await tick(POLL_MS);
    await answerLoad(service, thread([msg("m1", "hi")]));
    // One opening load and one poll, the second made while the room was covered.
    expect(service.calls.filter((c) => c.path.startsWith(THREAD))).toHaveLength(2);
    act(() => setScreenFocused(true));
    await flush();
    // Coming back adds no load, so the count stays at two until the next poll is due.
    expect(service.calls.filter((c) => c.path.startsWith(THREAD))).toHaveLength(2);
    hook.unmount();
    await tick(POLL_MS * 3);
    // Three more intervals after unmounting add nothing, which shows that the poll timer was
    // stopped.
    expect(service.calls.filter((c) => c.path.startsWith(THREAD))).toHaveLength(2);
  });

  it("shows the error view only when the first load fails", async () => {
    const { service, room } = open();
    await answerLoad(service, { error: "NOT_FOUND" }, 404);
    expect(room().errorText).toBe("찾을 수 없어요");
    expect(room().thread).toBeNull();
  });

  it("keeps the thread and the typed text when a poll fails, and the next good load clears the failure", async () => {
    const { service, room } = open();
    await answerLoad(service, thread([msg("m1", "hi")]));
    act(() => room().setDraft("half a sentence"));
    await tick(POLL_MS);
    await answerLoad(service, { error: "SERVER_ERROR" }, 500);
    // A failure after a good load goes to staleText and leaves errorText null, because errorText
    // stands for a room with nothing to show.
    expect(room().errorText).toBeNull();
    expect(room().staleText).not.toBeNull();
    expect(room().thread?.messages.map((m) => m.id)).toEqual(["m1"]);
    expect(room().draft).toBe("half a sentence");
    await tick(POLL_MS);
    await answerLoad(service, thread([msg("m1", "hi")]));
    expect(room().staleText).toBeNull();
  });

  it("drops a load that was on its way when a send started, so the pending bubble stays", async () => {
    const { service, room } = open();
    await answerLoad(service, thread([msg("m1", "ok", "user")]));
    await tick(POLL_MS);
    // This poll was sent before the message existed, so its reply cannot contain it. Applied late,
    // it would drop the pending bubble, or let the older message with the same text ok pass for
    // the new one.
    const late = service.next("GET", THREAD);
    act(() => room().setDraft("ok"));
    await act(async () => void room().sendMessage());
    await flush();
    late.resolve(200, thread([msg("m1", "ok", "user")]));
    await flush();
    // The pending id has a varying part after its prefix. Cutting ids to four characters leaves m1
    // whole and reduces the pending one to tmp-.
    expect(room().thread?.messages.map((m) => m.id.slice(0, 4))).toEqual(["m1", "tmp-"]);
  });
});

describe("sending", () => {
  it("puts the text back into the empty composer when a send fails", async () => {
    const { service, room } = open();
    await answerLoad(service, thread([]));
    act(() => room().setDraft("are you free on Sunday?"));
    await act(async () => void room().sendMessage());
    await flush();
    service.next("POST", "/api/chat/messages").resolve(500, { error: "SERVER_ERROR" });
    await flush();
    expect(room().draft).toBe("are you free on Sunday?");
    // The pending bubble goes away when its text returns to the composer, so the words are not
    // shown twice.
    expect(room().thread?.messages).toEqual([]);
    expect(currentDialog()?.title).toBe("오류");
  });

  it("keeps a suspended send as a failed bubble, and its resend shows the suspension text", async () => {
    const { service, room } = open();
    await answerLoad(service, thread([]));
    act(() => room().setDraft("hello"));
    await act(async () => void room().sendMessage());
    await flush();
    service.next("POST", "/api/chat/messages").resolve(403, { error: "ACCOUNT_SUSPENDED" });
    await flush();
    const failed = room().thread!.messages[0];
    expect(failed.failed).toBe(true);
    // The first refusal shows only as the failed bubble; the toast is expected for the resend
    // alone.
    expect(showGlobalToast).not.toHaveBeenCalled();
    await act(async () => room().resendMessage(failed.id));
    await flush();
    service.next("POST", "/api/chat/messages").resolve(403, { error: "ACCOUNT_SUSPENDED" });
    await flush();
    expect(showGlobalToast).toHaveBeenCalledWith(expect.stringContaining("계정이 이용 제한"), "error");
    // The resend reuses the bubble, so a second refusal leaves one entry and not two.
    expect(room().thread!.messages).toHaveLength(1);
  });

  it("sends a text whose reply was lost again with the same id, and the room shows one bubble", async () => {
    const { service, room } = open();
    await answerLoad(service, thread([]));
    act(() => room().setDraft("are you free on Sunday?"));
    await act(async () => void room().sendMessage());
    await flush();
    const lost = service.next("POST", "/api/chat/messages");
    // A rejected request leaves open whether the service stored the message, unlike an error
    // reply. That is why the next attempt has to carry the same id.
    lost.reject(new TypeError("Network request failed"));
    await flush();
    expect(room().draft).toBe("are you free on Sunday?");
    while (currentDialog()) answerDialog(currentDialog()!.id, null);
    await act(async () => void room().sendMessage());
    await flush();
    const again = service.next("POST", "/api/chat/messages");
    expect(again.body.clientMessageId).toBe(lost.body.clientMessageId);
    // Dated one second ahead, so the stored copy is later than the send it must replace.
    const stored = msg("m9", "are you free on Sunday?", "user", { timestamp: new Date(Date.now() + 1000).toISOString() });
    again.resolve(200, { ok: true, message: stored });
    await answerLoad(service, thread([stored]));
    expect(room().thread!.messages.map((m) => m.id)).toEqual(["m9"]);
  });

  it("gives each composed message its own id: new words, and the same words once the first was taken", async () => {
    const { service, room } = open();
    await answerLoad(service, thread([]));
    const ids: string[] = [];
    const shown: object[] = [];
    // Each post is accepted before the next text is typed. The second hello is therefore a new
    // message, and three sends give three different ids.
    for (const text of ["hello", "hello", "see you"]) {
      act(() => room().setDraft(text));
      await act(async () => void room().sendMessage());
      await flush();
      const post = service.next("POST", "/api/chat/messages");
      ids.push(post.body.clientMessageId);
      const stored = msg(`m${ids.length}`, text, "user", { timestamp: new Date().toISOString() });
      shown.push(stored);
      post.resolve(200, { ok: true, message: stored });
      await answerLoad(service, thread([...shown]));
    }
    expect(new Set(ids).size).toBe(3);
  });

  // Both orders have to end with one bubble: the stored message may already be in the list when
  // the resend's reply names it, or the reply may bring it before any load does.
  it.each([
    ["the poll brought it before the resend's reply", true],
    ["the resend's reply came first", false],
  ])("a message whose first reply was lost shows once when %s", async (_name, pollFirst) => {
    const { service, room } = open();
    await answerLoad(service, thread([]));
    act(() => room().setDraft("see you at the gate"));
    await act(async () => void room().sendMessage());
    await flush();
    service.next("POST", "/api/chat/messages").reject(new TypeError("Network request failed"));
    await flush();
    while (currentDialog()) answerDialog(currentDialog()!.id, null);
    // The service stored it all the same.
    const stored = msg("m7", "see you at the gate", "user", { timestamp: new Date().toISOString() });
    if (pollFirst) {
      // Loads by hand, so the stored message arrives while its text is still in the composer and
      // before the resend.
      await act(async () => void room().loadThread());
      await answerLoad(service, thread([stored]));
    }
    await act(async () => void room().sendMessage());
    await flush();
    service.next("POST", "/api/chat/messages").resolve(200, { ok: true, message: stored });
    await flush();
    // Checked before the reload is answered as well as after it, so a duplicate that a later load
    // would hide still fails the test.
    expect(room().thread!.messages.map((m) => m.id)).toEqual(["m7"]);
    await answerLoad(service, thread([stored]));
    expect(room().thread!.messages.map((m) => m.id)).toEqual(["m7"]);
  });

  it("a reply that names no message, and a load that does not show it: the bubble waits for a resend under the same id", async () => {
    const { service, room } = open();
    await answerLoad(service, thread([]));
    act(() => room().setDraft("hello"));
    await act(async () => void room().sendMessage());
    await flush();
    const first = service.next("POST", "/api/chat/messages");
    // The status is 200 but no message comes with it, and the load that follows is empty too. With
    // no proof of storage the bubble turns failed and keeps its id for the resend.
    first.resolve(200, { ok: false });
    await answerLoad(service, thread([]));
    const bubble = room().thread!.messages[0];
    expect(bubble.failed).toBe(true);
    await act(async () => room().resendMessage(bubble.id));
    await flush();
    const again = service.next("POST", "/api/chat/messages");
    expect(again.body.clientMessageId).toBe(first.body.clientMessageId);
    // A resend that fails keeps its words: the bubble stays, failed, for another try.
    again.resolve(500, { error: "SERVER_ERROR" });
    await flush();
    while (currentDialog()) answerDialog(currentDialog()!.id, null);
    expect(room().thread!.messages.map((m) => [m.text, m.failed])).toEqual([["hello", true]]);
  });

  it("resends a failed bubble, a place and a first message with the ids they were first sent with", async () => {
    const { service, room } = open();
    await answerLoad(service, thread([]));
    act(() => room().setDraft("hello"));
    await act(async () => void room().sendMessage());
    await flush();
    const suspended = service.next("POST", "/api/chat/messages");
    suspended.resolve(403, { error: "ACCOUNT_SUSPENDED" });
    await flush();
    await act(async () => room().resendMessage(room().thread!.messages[0].id));
    await flush();
    expect(service.next("POST", "/api/chat/messages").body.clientMessageId).toBe(suspended.body.clientMessageId);

    const place = { id: "p1", name: "Gate", address: "Seoul", lat: 37.5, lng: 127 };
    const places = [];
    // The same place is shared twice: the first post gets 500 and the second 200. The failure must
    // keep the id, so both posts carry the same one.
    for (const status of [500, 200]) {
      act(() => room().sharePlace(place));
      await flush();
      const post = service.next("POST", "/api/chat/messages");
      places.push(post.body.clientMessageId);
      post.resolve(status, status === 200 ? { ok: true } : { error: "SERVER_ERROR" });
      await flush();
      while (currentDialog()) answerDialog(currentDialog()!.id, null);
    }
    expect(places[1]).toBe(places[0]);
  });

  it("sends a first message again with its id after the reply was lost", async () => {
    // The id new with a vemoId opens a draft with no thread behind it. Its first message goes to
    // the inquiry address and not to the messages one.
    const { service, room } = open({ threadId: "new", vemoId: "v1" });
    await flush();
    service.next("GET", "/api/me/vemo/v1").resolve(200, { name: "서연", photo: null });
    act(() => room().setDraft("Hi there!"));
    await act(async () => void room().sendMessage());
    await flush();
    const lost = service.next("POST", "/api/chat/inquiry");
    lost.reject(new TypeError("Network request failed"));
    await flush();
    await act(async () => void room().sendMessage());
    await flush();
    // Keeping the id matters here too, since the lost reply may belong to an inquiry that was
    // created.
    expect(service.next("POST", "/api/chat/inquiry").body.clientMessageId).toBe(lost.body.clientMessageId);
  });

  it("stops a phone number with the hard dialog and posts nothing", async () => {
    const { service, room } = open();
    await answerLoad(service, thread([]));
    act(() => room().setDraft("call 010-1234-5678"));
    await act(async () => void room().sendMessage());
    await flush();
    // An undefined textArg means the warned text is the composer's own, not a quick reply passed
    // to sendMessage.
    expect(room().contactWarning).toEqual({ textArg: undefined, level: "hard" });
    expect(service.open("POST", "/api/chat/messages")).toHaveLength(0);
    expect(room().draft).toBe("call 010-1234-5678");
    // The hard level has no way to send the text unchanged.
    await act(async () => room().sendAnyway());
    await flush();
    expect(service.open("POST", "/api/chat/messages")).toHaveLength(0);
    // sendAnyway still closes the hard warning, though it posts nothing.
    expect(room().contactWarning).toBeNull();
  });

  it("warns about a contact question and posts once on Send anyway", async () => {
    const { service, room } = open();
    await answerLoad(service, thread([]));
    act(() => room().setDraft("what's your phone number?"));
    await act(async () => void room().sendMessage());
    expect(room().contactWarning).toEqual({ textArg: undefined, level: "soft" });
    await act(async () => room().sendAnyway());
    await flush();
    // Comparing the whole list proves both the body and that there was exactly one post.
    expect(service.open("POST", "/api/chat/messages").map((c) => c.body)).toEqual([
      { threadId: "t 1", type: "text", text: "what's your phone number?", clientMessageId: expect.any(String) },
    ]);
    expect(room().contactWarning).toBeNull();
  });

  it("sends the warned quick reply, not the composer's text, on Send anyway", async () => {
    const { service, room } = open();
    await answerLoad(service, thread([]));
    act(() => room().setDraft("half typed"));
    await act(async () => void room().sendMessage("contact me please"));
    // The warning carries the quick reply, so sendAnyway knows what to send without reading the
    // composer.
    expect(room().contactWarning).toEqual({ textArg: "contact me please", level: "soft" });
    await act(async () => room().sendAnyway());
    await flush();
    expect(service.open("POST", "/api/chat/messages").map((c) => c.body.text)).toEqual(["contact me please"]);
    // The half typed text survives, because a quick reply does not come from the composer and must
    // not clear it.
    expect(room().draft).toBe("half typed");
  });

  it("creates the inquiry from the draft and opens the new thread in its place", async () => {
    const { service, room } = open({
      threadId: "new",
      vemoId: "v1",
      hostName: "Route name",
      hostPhoto: "https://evil.example/p.png",
    });
    await flush();
    service.next("GET", "/api/me/vemo/v1").resolve(200, { name: "서연", photo: null });
    await flush();
    // The profile reply wins over the route's name and photo. Its null photo stays null and does
    // not fall back to the route's.
    expect(room().thread?.partner).toMatchObject({ name: "서연", photo: null });
    act(() => room().setDraft("Hi there!"));
    await act(async () => void room().sendMessage());
    await flush();
    const created = service.next("POST", "/api/chat/inquiry");
    expect(created.body).toEqual({ vemoId: "v1", message: "Hi there!", clientMessageId: expect.any(String) });
    created.resolve(200, { threadId: "th9" });
    await flush();
    // Replacing the route takes the draft out of the history, so going back does not return to it.
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: "/chat/[threadId]", params: { threadId: "th9" } });
  });

  it("gives the draft's text back when the first message is refused", async () => {
    const { service, room } = open({ threadId: "new", vemoId: "v1" });
    await flush();
    // The failed profile load does not block the draft: the message is still posted, and it is the
    // post's own refusal that gives the text back.
    service.next("GET", "/api/me/vemo/v1").resolve(404, { error: "VEMO_NOT_FOUND" });
    act(() => room().setDraft("Hi there!"));
    await act(async () => void room().sendMessage());
    await flush();
    service.next("POST", "/api/chat/inquiry").resolve(429, { error: "INQUIRY_LIMIT_DAILY" });
    await flush();
    expect(showGlobalToast).toHaveBeenCalledWith("You've started a lot of inquiries today. Please try again tomorrow.", "error");
    expect(room().draft).toBe("Hi there!");
  });
});

describe("reactions", () => {
  it("reverts only the failed message's reactions and offers none on pending messages", async () => {
    const { service, room } = open();
    await answerLoad(service, thread([msg("m1", "a"), msg("m2", "b")]));
    await act(async () => void room().toggleReaction("m1", "❤️"));
    await act(async () => void room().toggleReaction("m2", "👍"));
    await flush();
    // Requests are answered oldest first, so this one is the reaction on m1 and the next is the
    // one on m2.
    service.next("PATCH", "/api/chat/messages").reject(new TypeError("Network request failed"));
    await flush();
    service.next("PATCH", "/api/chat/messages").resolve(200, { reactions: { "👍": ["user", "vemo"] } });
    await flush();
    const [m1, m2] = room().thread!.messages;
    expect(m1.reactions).toBeNull();
    // The reply's reactions replace the local guess, which is how vemo appears beside user.
    expect(m2.reactions).toEqual({ "👍": ["user", "vemo"] });
    act(() => room().setDraft("x"));
    await act(async () => void room().sendMessage());
    const pendingId = room().thread!.messages.at(-1)!.id;
    await act(async () => void room().toggleReaction(pendingId, "❤️"));
    // Still the two earlier requests: reacting to a pending message sends nothing, as the service
    // does not know its temporary id.
    expect(service.open("PATCH", "/api/chat/messages")).toHaveLength(2);
  });
});

describe("date proposals", () => {
  it("answer false after a failed post and true once the service has it, leaving out an empty end and note", async () => {
    const { service, room } = open();
    await answerLoad(service, thread([]));
    // Starts as the opposite of the expected answer, so the check below cannot pass on the initial
    // value. The second promise starts as false for the same reason.
    let first: Promise<boolean> = Promise.resolve(true);
    // The void keeps act from waiting for the proposal, which cannot settle until the post below
    // is answered.
    act(() => void (first = room().sendDateProposal({ date: "2026-06-01", time: "10:00", endTime: null, note: "  " })));
    await flush();
    const post = service.next("POST", "/api/chat/messages");
    // The null end and the note of two spaces both count as empty, so the metadata holds only
    // date, time and status.
    expect(post.body).toEqual({
      threadId: "t 1",
      type: "date_proposal",
      metadata: { date: "2026-06-01", time: "10:00", status: "pending" },
      clientMessageId: expect.any(String),
    });
    post.resolve(500, { error: "SERVER_ERROR" });
    await flush();
    await expect(first).resolves.toBe(false);
    expect(currentDialog()?.title).toBe("오류");
    // The same proposal sent again is the same message.
    act(() => void (first = room().sendDateProposal({ date: "2026-06-01", time: "10:00", endTime: null, note: "  " })));
    await flush();
    const retry = service.next("POST", "/api/chat/messages");
    expect(retry.body.clientMessageId).toBe(post.body.clientMessageId);
    retry.resolve(500, { error: "SERVER_ERROR" });
    await flush();
    let second: Promise<boolean> = Promise.resolve(false);
    // With an end time and a note this is a different proposal, and accepting it makes the promise
    // resolve to true.
    act(() => void (second = room().sendDateProposal({ date: "2026-06-01", time: "10:00", endTime: "12:00", note: "lunch" })));
    await flush();
    service.next("POST", "/api/chat/messages").resolve(200, { ok: true });
    await flush();
    await expect(second).resolves.toBe(true);
  });
});

describe("read marks", () => {
  it("marks once after the first load and again for a newer partner message, at most every few seconds", async () => {
    const { service } = open();
    await answerLoad(service, thread([msg("m1", "hi")]));
    service.next("POST", "/api/chat/read").resolve(200, {});
    // A newer message 3 s after the first mark waits for the gap; the next load sends it.
    await tick(POLL_MS);
    await answerLoad(service, thread([msg("m1", "hi"), msg("m2", "new")]));
    // At 3 s the count is still one: m2 is newer than the marked message, but the gap since the
    // first mark has not passed.
    expect(service.open("POST", "/api/chat/read")).toHaveLength(1);
    // Guards the test's own timing. The next load comes two polls after the first mark, so the gap
    // must not be longer than that.
    expect(POLL_MS * 2).toBeGreaterThanOrEqual(READ_MARK_GAP_MS);
    await tick(POLL_MS);
    await answerLoad(service, thread([msg("m1", "hi"), msg("m2", "new")]));
    expect(service.open("POST", "/api/chat/read")).toHaveLength(2);
    service.next("POST", "/api/chat/read").resolve(200, {});
    await tick(POLL_MS * 2);
    await answerLoad(service, thread([msg("m1", "hi"), msg("m2", "new")]));
    // Time alone does not cause a mark: m2 has already been marked and nothing newer has arrived.
    expect(service.open("POST", "/api/chat/read")).toHaveLength(2);
  });

  it("sends no mark while another screen covers the room", async () => {
    // Set before open, because the hook reads the focus during its first render.
    mockFocused = false;
    const { service } = open();
    await answerLoad(service, thread([msg("m1", "hi")]));
    expect(service.open("POST", "/api/chat/read")).toHaveLength(0);
  });
});

describe("pay gate", () => {
  const unpaid = thread([], { kind: "booking", bookingStatus: "pending_payment", bookingId: "bk1" });

  it("sends the guest of a focused room to the pay screen", async () => {
    const { service } = open();
    await answerLoad(service, unpaid);
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: "/pay/[bookingId]", params: { bookingId: "bk1" } });
  });

  // The rows hold functions and not values, since beforeEach resets the mocked focus and
  // navigation state before each case. The second row lists a pay route for the same booking, bk1,
  // behind which no further redirect is expected.
  it.each([
    ["the room is covered", () => (mockFocused = false)],
    [
      "that pay screen is open already",
      () => (mockNavState = { routes: [{ name: "chat/[threadId]" }, { name: "pay/[bookingId]", params: { bookingId: "bk1" } }] }),
    ],
  ])("does nothing while %s", async (_case, arrange) => {
    arrange();
    const { service } = open();
    await answerLoad(service, unpaid);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

describe("official", () => {
  it("resolves the host's support thread and replaces the route", async () => {
    // The role has to be in place before the hook renders. The id official names no thread itself:
    // it is exchanged for a real one, here sup1, and the route is then replaced with that id.
    mockRole = "host";
    const { service } = open({ threadId: "official" });
    await flush();
    service.next("POST", "/api/host/support-chat").resolve(200, { threadId: "sup1" });
    await flush();
    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: "/chat/[threadId]", params: { threadId: "sup1" } });
  });
});
