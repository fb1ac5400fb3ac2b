/*
 * Renders the whole chat room screen with its data hook replaced by a mock, so a test chooses the
 * thread and sees what the screen makes of it. The flags still come from the real deriveRoomFlags,
 * which ties the layout checks to the actual rules. One group counts bubble drawings through a
 * wrapped MessageContent; the others check the sections, the money and moderation tools and the
 * attach sheets. All share the builders roomOf and messages, the base thread and a fixed clock.
 */
import { act, screen } from "@testing-library/react-native";
import { json, stubFetch } from "@/test-utils/fetch";
import { router, setRoute } from "@/test-utils/router";
import { renderWithProviders } from "@/test-utils/render";
import { MessageContent } from "../../messages/MessageContent";
import type { ChatMessage, ChatThread } from "../../types";
import { ChatRoomScreen } from "../ChatRoomScreen";
import { deriveRoomFlags } from "../room-flags-logic";
import { useChatRoom } from "../use-chat-room";

// The screen gets its thread from this hook, so each test must set a return value before
// rendering; the bare mock returns undefined.
jest.mock("../use-chat-room", () => ({ useChatRoom: jest.fn() }));
// The real component still runs, wrapped in a mock function that counts its calls. Replacing it
// with an empty stub would remove the texts and photos other tests look for.
jest.mock("../../messages/MessageContent", () => {
  // The plain import is mocked as well, so the original has to be fetched with requireActual.
  const actual = jest.requireActual("../../messages/MessageContent");
  return { MessageContent: jest.fn(actual.MessageContent) };
});

/**
 * A fixed clock for flags and timestamps, so results do not depend on the day the tests run.
 */
const NOW = Date.parse("2026-05-12T00:00:00Z");
/**
 * Created once and reused by each room. If roomOf made new functions, the props would change
 * identity on a rerender and the redraw counts would measure that instead of the messages.
 */
const stable = {
  sendMessage: jest.fn(),
  resendMessage: jest.fn(),
  deleteFailedMessage: jest.fn(),
  toggleReaction: jest.fn(),
  answerDateProposal: jest.fn(),
  sendPhotos: jest.fn(),
  setDraft: jest.fn(),
  retry: jest.fn(),
  loadThread: jest.fn(),
  observeTextSends: jest.fn(),
  openVemoSupport: jest.fn(),
};

/**
 * Builds the hook's result around a thread. The language is fixed to "en" whatever the thread
 * says, so tests in Korean override lang next to it. The cast goes through unknown because only
 * part of the hook's real shape need be given.
 */
function roomOf(thread: ChatThread) {
  return {
    ...stable,
    routeId: "th1",
    thread,
    flags: deriveRoomFlags(thread, NOW),
    clock: NOW,
    lang: "en",
    loading: false,
    errorText: null,
    staleText: null,
    draft: "",
    sending: false,
    uploading: false,
  } as unknown as ReturnType<typeof useChatRoom>;
}

/**
 * Alternates senders, starting with "user", and spaces the messages one minute apart, ending a
 * minute before NOW. With n = 2, m0 is from "user" two minutes before NOW and m1 from "vemo" one
 * minute before.
 */
function messages(n: number): ChatMessage[] {
  return Array.from({ length: n }, (_, i) => ({
    id: `m${i}`,
    sender: i % 2 ? "vemo" : "user",
    type: "text",
    text: `message ${i}`,
    timestamp: new Date(NOW - (n - i) * 60000).toISOString(),
  }));
}

/**
 * A guest's upcoming booking with an empty thread. Tests spread it and override what they need;
 * for an inquiry they also set bookingStatus to null, or the booking's status would remain.
 */
const base: ChatThread = {
  viewerRole: "guest",
  viewerLang: "en",
  kind: "booking",
  bookingStatus: "upcoming",
  partner: { name: "Minjun", vemoId: "v1", timezone: "Asia/Seoul" },
  messages: [],
};

beforeEach(() => {
  setRoute({ pathname: "/chat/th1", params: { threadId: "th1" } });
  // The mocks live as long as the module, so calls from an earlier test would otherwise count in
  // later assertions such as "not called".
  Object.values(stable).forEach((fn) => fn.mockClear());
});

// Lets the list's batched renders and the scroll to the end settle.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));

describe("bubbles redraw only for what changed", () => {
  // A running total over all tests so far, since nothing clears this mock here. It makes sense
  // only as a difference between two readings.
  const drawn = () => jest.mocked(MessageContent).mock.calls.length;

  // Renders count messages, then rerenders twice: first with equal copies, then with copies plus
  // one new message. It returns how many bubbles each rerender drew.
  async function figures(count: number) {
    const list = messages(count);
    jest.mocked(useChatRoom).mockReturnValue(roomOf({ ...base, messages: list }));
    const view = await renderWithProviders(<ChatRoomScreen />);
    // Drawing goes on in batches after the render; reading the total sooner would count the rest
    // of the first render as redraws.
    await settle();
    let before = drawn();
    // Guards against an empty success: if no bubble were drawn at all, the zero redraws below
    // would prove nothing.
    expect(before).toBeGreaterThan(0);
    // A poll's reply: every message a fresh object with the same content.
    jest.mocked(useChatRoom).mockReturnValue(roomOf({ ...base, messages: JSON.parse(JSON.stringify(list)) }));
    view.rerender(<ChatRoomScreen />);
    await settle();
    const emptyPoll = drawn() - before;
    // A new starting point, so the second figure leaves out whatever the first rerender drew.
    before = drawn();
    // The old messages are copied again, so the new one arrives among fresh objects and not among
    // references that would compare equal by themselves.
    const next = [
      ...JSON.parse(JSON.stringify(list)),
      { id: "new", sender: "vemo", type: "text", text: "hello", timestamp: new Date(NOW).toISOString() },
    ];
    jest.mocked(useChatRoom).mockReturnValue(roomOf({ ...base, messages: next }));
    view.rerender(<ChatRoomScreen />);
    await settle();
    const newMessage = drawn() - before;
    // Ends this screen, so nothing it might still draw enters a later count.
    view.unmount();
    return { emptyPoll, newMessage };
  }

  it("an empty poll redraws none of 2,000 bubbles; a new message draws at most itself", async () => {
    // The new message may lie outside the part the virtualised list has rendered, so both 0 and 1
    // are right for it.
    const { emptyPoll, newMessage } = await figures(2000);
    expect(emptyPoll).toBe(0);
    expect(newMessage).toBeLessThanOrEqual(1);
  });

  it("with every bubble on screen, one new message draws exactly one", async () => {
    // Twelve messages fit in the first batch of 20 that MessageList asks for, and so does the
    // thirteenth. Here the new bubble must be drawn, which makes the figure exact.
    expect(await figures(12)).toEqual({ emptyPoll: 0, newMessage: 1 });
  });
});

describe("the room's layout", () => {
  it("a guest's open inquiry shows the banner, a disabled Plan, quick replies and the empty hint", async () => {
    // Quick replies, the banner and the empty hint belong to an open inquiry, so kind and
    // inquiryStatus are changed together.
    jest.mocked(useChatRoom).mockReturnValue(roomOf({ ...base, kind: "inquiry", inquiryStatus: "open", bookingStatus: null }));
    await renderWithProviders(<ChatRoomScreen />);
    expect(screen.getByText("Pre-booking inquiry")).toBeTruthy();
    expect(screen.getByTestId("chat.header.plan").props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText("Hi there!")).toBeTruthy();
    expect(screen.getByText("Ask anything in your own language —\nauto-translated for the host.")).toBeTruthy();
    expect(screen.getByTestId("chat.header.localTime")).toBeTruthy();
  });

  it("the sections speak the thread's language, whatever the viewer's own", async () => {
    const thread: ChatThread = { ...base, viewerLang: "ko", kind: "inquiry", inquiryStatus: "open", bookingStatus: null };
    // Overrides the "en" from roomOf; viewerLang in the thread alone would not change the lang
    // that the mocked hook returns.
    jest.mocked(useChatRoom).mockReturnValue({ ...roomOf(thread), lang: "ko" });
    await renderWithProviders(<ChatRoomScreen />);
    expect(screen.getByText("예약 전 문의")).toBeTruthy();
    expect(screen.getByText(/^편한 언어로 무엇이든 물어보세요/)).toBeTruthy();
  });

  it("a host waiting for the guest's payment sees the lock in the thread's language", async () => {
    // Host role and unpaid booking together lead to the lock; the thread is otherwise the ordinary
    // one.
    const thread: ChatThread = { ...base, viewerRole: "host", viewerLang: "ko", bookingStatus: "pending_payment" };
    jest.mocked(useChatRoom).mockReturnValue({ ...roomOf(thread), lang: "ko" });
    await renderWithProviders(<ChatRoomScreen />);
    expect(screen.getByTestId("chat.payGate")).toHaveTextContent(/게스트 결제 대기 중/);
  });

  it("a quick reply sends its text at once and leaves the composer as it was", async () => {
    jest.mocked(useChatRoom).mockReturnValue(roomOf({ ...base, kind: "inquiry", inquiryStatus: "open", bookingStatus: null }));
    const { user } = await renderWithProviders(<ChatRoomScreen />);
    await user.press(screen.getByText("A question before I book"));
    expect(stable.sendMessage).toHaveBeenCalledWith("A question before I book");
    // Sending must bypass the draft, so a half-written text in the composer survives the tap.
    expect(stable.setDraft).not.toHaveBeenCalled();
  });

  it("the official thread greets, offers its examples, and its header holds only the pill", async () => {
    // Built without the base thread, so no booking status or listing id gets into the official
    // one.
    jest.mocked(useChatRoom).mockReturnValue(
      roomOf({
        viewerRole: "guest",
        viewerLang: "en",
        kind: "official",
        isOfficial: true,
        partner: { name: "vemo", timezone: "Asia/Seoul" },
        messages: [],
      }),
    );
    const { user } = await renderWithProviders(<ChatRoomScreen />);
    expect(screen.getByText("Hi! We're the vemo team\nHow can we help?")).toBeTruthy();
    expect(screen.getByTestId("chat.header.official").props.children).toBe("Official");
    expect(screen.queryByTestId("chat.header.plan")).toBeNull();
    expect(screen.queryByTestId("chat.header.voice")).toBeNull();
    // The partner has a timezone here, so the missing local time is due to the official flag and
    // not to missing data.
    expect(screen.queryByTestId("chat.header.localTime")).toBeNull();
    await user.press(screen.getByText("A question about refunds"));
    expect(stable.sendMessage).toHaveBeenCalledWith("A question about refunds");
  });

  it("a host's support thread shows its title and no examples", async () => {
    // No partner is given at all, so the title has to come from the screen itself.
    jest
      .mocked(useChatRoom)
      .mockReturnValue(
        roomOf({ viewerRole: "host", viewerLang: "en", kind: "official", isOfficial: true, officialRole: "host", messages: [] }),
      );
    await renderWithProviders(<ChatRoomScreen />);
    expect(screen.getByText("vemo ops team")).toBeTruthy();
    expect(screen.queryByTestId("chat.official.examples")).toBeNull();
  });

  it("a host sees the guest card with the gender notice and the policy alert under a flagged message", async () => {
    // A minGuests of 2 is a finite number, so the card fills it into the sentence about groups of
    // "2 or more" instead of showing the text for guests who are not accepted.
    jest.mocked(useChatRoom).mockReturnValue(
      roomOf({
        ...base,
        viewerRole: "host",
        partner: { name: "Emily", userId: "u1" },
        guestGenderNotice: { gender: "male", minGuests: 2 },
        messages: [{ id: "g1", sender: "user", type: "text", text: "pay me outside", metadata: { policyFlag: true } }],
      }),
    );
    await renderWithProviders(<ChatRoomScreen />);
    expect(screen.getByText("This guest is male.")).toBeTruthy();
    expect(screen.getByText("With your setting, this guest can book only as a group of 2 or more.")).toBeTruthy();
    expect(screen.getByText("Only you can see this")).toBeTruthy();
  });

  it("an expired inquiry replaces the composer with its notice and Book to continue", async () => {
    jest.mocked(useChatRoom).mockReturnValue(roomOf({ ...base, kind: "inquiry", inquiryStatus: "expired", bookingStatus: null }));
    await renderWithProviders(<ChatRoomScreen />);
    expect(screen.getByText("This inquiry chat has closed. Book to keep chatting with this host.")).toBeTruthy();
    expect(screen.getByText("Book to continue")).toBeTruthy();
    // The notice takes the composer's place, so finding the text is not enough: the input has to
    // be gone as well.
    expect(screen.queryByTestId("chat.composer.input")).toBeNull();
  });
});

describe("the room's money and moderation tools", () => {
  // A host's room on an active booking with a known guest. Values in extra are spread last and win
  // over the defaults.
  const hostRoom = (extra: Partial<ChatThread> = {}) =>
    roomOf({ ...base, viewerRole: "host", bookingId: "bk1", partner: { name: "Emily", userId: "u1" }, ...extra });

  it("a host of an active booking has the cancel link, the guest menu and the guest's profile on a tap", async () => {
    jest.mocked(useChatRoom).mockReturnValue(hostRoom());
    const { user } = await renderWithProviders(<ChatRoomScreen />);
    expect(screen.getByTestId("chat.menu.guest")).toBeTruthy();
    expect(screen.queryByTestId("chat.menu.host")).toBeNull();
    await user.press(screen.getByTestId("chat.hostCancel.entry"));
    expect(screen.getByTestId("chat.hostCancel.sheet.panel")).toBeTruthy();
    // Checked before the tap on the name, so the sheet found afterwards is known to come from that
    // tap.
    expect(screen.queryByTestId("chat.guestProfile.sheet.panel")).toBeNull();
    await user.press(screen.getByTestId("chat.header.partner"));
    expect(screen.getByTestId("chat.guestProfile.sheet.panel")).toBeTruthy();
  });

  // Both cases keep the bookingId from hostRoom, which shows that having an id is not enough for
  // the cancel link; status and kind count too.
  it.each([
    ["a cancelled booking", { bookingStatus: "cancelled" }],
    ["an open inquiry", { kind: "inquiry", bookingStatus: null, inquiryStatus: "open" }],
  ])("a host of %s has no cancel link", async (_name, extra) => {
    // The table's values are typed as plain strings, hence the cast to the thread's narrower
    // types.
    jest.mocked(useChatRoom).mockReturnValue(hostRoom(extra as Partial<ChatThread>));
    await renderWithProviders(<ChatRoomScreen />);
    expect(screen.queryByTestId("chat.hostCancel.entry")).toBeNull();
  });

  it("a host's attach menu opens the expense sheet", async () => {
    jest.mocked(useChatRoom).mockReturnValue(hostRoom());
    const { user } = await renderWithProviders(<ChatRoomScreen />);
    // The expense item is inside the attach menu, so the menu has to be opened first.
    await user.press(screen.getByTestId("chat.composer.attach"));
    await user.press(screen.getByTestId("chat.attach.expense"));
    expect(screen.getByTestId("chat.expense.sheet.panel")).toBeTruthy();
  });

  it("a guest has the host menu and no cancel link, and pays an offer into its booking's pay screen", async () => {
    // The single reply to the pay request names booking bk9. The base thread has no bookingId, so
    // the id in the pushed route can only come from this reply.
    stubFetch({ "POST /api/chat/booking-offer/pay": [json(200, { bookingId: "bk9" })] });
    const offer: ChatMessage = { id: "o1", sender: "vemo", type: "plan_budget_offer", metadata: { totalKrw: 110000 } };
    jest.mocked(useChatRoom).mockReturnValue(roomOf({ ...base, messages: [offer] }));
    const { user } = await renderWithProviders(<ChatRoomScreen />);
    // Gives the list time to draw the offer before its pay button is looked for.
    await settle();
    expect(screen.getByTestId("chat.menu.host")).toBeTruthy();
    expect(screen.queryByTestId("chat.hostCancel.entry")).toBeNull();
    await user.press(screen.getByTestId("chat.message.o1.payOffer"));
    expect(router.push).toHaveBeenCalledWith({ pathname: "/pay/[bookingId]", params: { bookingId: "bk9" } });
  });
});

describe("message tools", () => {
  // Each row pairs the attach item's key, used to build its test id, with an element that belongs
  // to the sheet it should open.
  it.each([
    ["photo", "chat.photoSheet.library"],
    ["location_share", "chat.placeSheet.query"],
    ["date_proposal", "chat.dateSheet.send"],
  ])("the attach menu's %s item opens its sheet", async (key, inside) => {
    jest.mocked(useChatRoom).mockReturnValue(roomOf({ ...base, messages: messages(2) }));
    const { user } = await renderWithProviders(<ChatRoomScreen />);
    await user.press(screen.getByTestId("chat.composer.attach"));
    await user.press(screen.getByTestId(`chat.attach.${key}`));
    expect(screen.getByTestId(inside)).toBeTruthy();
    // Opening the sheet must not send anything yet; photos go out after a choice is made.
    expect(stable.sendPhotos).not.toHaveBeenCalled();
  });

  it("a tap on a photo opens the viewer and its close button closes it", async () => {
    const photo: ChatMessage = { id: "p1", sender: "vemo", type: "photo", metadata: { url: "/uploads/a.jpg" } };
    jest.mocked(useChatRoom).mockReturnValue(roomOf({ ...base, messages: [photo] }));
    const { user } = await renderWithProviders(<ChatRoomScreen />);
    await settle();
    await user.press(screen.getByTestId("chat.message.p1.photo"));
    expect(screen.getByTestId("chat.photoViewer.title")).toHaveTextContent("사진");
    await user.press(screen.getByTestId("chat.photoViewer.close"));
    // Closing has to remove the viewer from the tree, so the query looks for the whole viewer and
    // not just its title.
    expect(screen.queryByTestId("chat.photoViewer")).toBeNull();
  });
});
