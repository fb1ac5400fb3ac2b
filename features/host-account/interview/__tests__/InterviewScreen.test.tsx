/*
 * Runs the real interview screen against stubbed GET and POST replies and checks what is sent and
 * what the user sees. Fake timers stand in for the clock, so the 900 ms save delay and the
 * 15-second retry can be tested to the millisecond. Each test sets its replies before rendering,
 * because the screen loads at once. The groups cover draft saving, a failed load and the submit.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { json, stubFetch, type Call } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { InterviewScreen } from "../InterviewScreen";

/**
 * The fixed updatedAt lets a test compare a whole answer for equality and so notice if submitting
 * rewrote one that was not edited.
 */
const answer = (text: string) => ({ text, source: "text", updatedAt: "2026-01-01T00:00:00.000Z" });
/**
 * Parsed bodies of the POST requests in the order they were made; the loading GET is left out.
 */
const posts = (calls: Call[]) => calls.filter((c) => c.method === "POST").map((c) => JSON.parse(c.body!));

/** A reply held open until the test settles it. */
function deferred() {
  // The Promise constructor runs its callback at once, so settle is assigned before the function
  // returns.
  let settle!: (r: Response) => void;
  const promise = new Promise<Response>((resolve) => (settle = resolve));
  return { reply: () => promise, settle };
}

/**
 * The async act lets the state updates and pending promises of the edit finish before the next
 * step.
 */
async function type(key: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(`interview.${key}.input`), text));
}
/**
 * Moves the fake clock inside act, so timers that fire and the updates they cause are done when it
 * returns.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// Must happen before rendering, or the screen's timers would be set on the real clock and advance
// would not move them.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock, so that fake time does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe("draft saving", () => {
  // The second edit comes 500 ms after the first and restarts the wait. At 1399 ms, 899 after the
  // last edit, nothing has been sent although the first edit is older than 900 ms; one more
  // millisecond sends a single save.
  it("saves 900 ms after the last edit, posting the whole map with unknown keys unchanged", async () => {
    const legacy = { text: "old", source: "voice", updatedAt: "x", extra: 1 };
    const fetch = stubFetch({
      "GET /api/me/interview": json(200, { answers: { legacy } }),
      "POST /api/me/interview": json(200, { ok: true }),
    });
    await renderWithProviders(<InterviewScreen />);
    await type("intro", "안");
    await advance(500);
    await type("intro", "안녕하세요");
    await advance(899);
    expect(posts(fetch.calls)).toHaveLength(0);
    await advance(1);
    const [body] = posts(fetch.calls);
    // A draft save carries no status, which is what tells it apart from a submit.
    expect(body.status).toBeUndefined();
    // The answer outside the catalog, with its extra field, must come back whole: the POST sends
    // the full map, so a dropped key would be missing from it.
    expect(body.answers.legacy).toEqual(legacy);
    expect(body.answers.intro.text).toBe("안녕하세요");
    expect(screen.getByText("임시 저장됨")).toBeTruthy();
    // After a successful save the pill is gone within 1800 ms.
    await advance(1800);
    expect(screen.queryByTestId("interview.pill")).toBeNull();
  });

  // The two POST replies are the failed first save and the successful retry.
  it("retries a failed save at the next 15-second tick, and ticks send nothing once saved", async () => {
    const fetch = stubFetch({
      "GET /api/me/interview": json(200, { answers: {} }),
      "POST /api/me/interview": [json(500, {}), json(200, {})],
    });
    await renderWithProviders(<InterviewScreen />);
    await type("work", "카페에서 일해요");
    await advance(900);
    expect(posts(fetch.calls)).toHaveLength(1);
    // A failed save must not leave the pill claiming that the draft is stored.
    expect(screen.queryByTestId("interview.pill")).toBeNull();
    // A full period is certain to contain one tick, whatever point of the cycle the clock is at.
    await advance(15000);
    expect(posts(fetch.calls)).toHaveLength(2);
    // Two more periods pass without a request, which shows that a tick sends only when something
    // is unsaved.
    await advance(30000);
    expect(posts(fetch.calls)).toHaveLength(2);
  });

  // The first reply is held open, so the second edit's delay runs out while the first save is
  // still on its way.
  it("keeps one save in flight and sends the newest map after a slow older save", async () => {
    const slow = deferred();
    const fetch = stubFetch({
      "GET /api/me/interview": json(200, { answers: {} }),
      "POST /api/me/interview": [slow.reply, json(200, {})],
    });
    await renderWithProviders(<InterviewScreen />);
    await type("intro", "first");
    await advance(900);
    await type("intro", "second");
    await advance(900);
    // The second save waits. Two requests at once could arrive in the wrong order and let "first"
    // overwrite "second".
    expect(posts(fetch.calls)).toHaveLength(1);
    // Settling the slow reply is enough to send the waiting save; the clock is not moved.
    await act(async () => slow.settle(json(200, {})));
    const sent = posts(fetch.calls);
    expect(sent).toHaveLength(2);
    expect(sent[1].answers.intro.text).toBe("second");
    // The older save did not store the newest edit, but the queued one did: nothing is left to send.
    await advance(15000);
    expect(posts(fetch.calls)).toHaveLength(2);
  });

  // The edit is only 300 ms old at unmounting, so the 900 ms timer has not fired and the one POST
  // must come from leaving the page.
  it("sends one last save when left with an unsaved edit", async () => {
    const fetch = stubFetch({
      "GET /api/me/interview": json(200, { answers: {} }),
      "POST /api/me/interview": json(200, {}),
    });
    const { unmount } = await renderWithProviders(<InterviewScreen />);
    await type("fit", "커피 좋아하는 분");
    await advance(300);
    await act(async () => unmount());
    expect(posts(fetch.calls).map((b) => b.answers.fit.text)).toEqual(["커피 좋아하는 분"]);
  });
});

describe("loading", () => {
  // The first GET fails like a lost connection, and the second, after the retry, returns one
  // stored answer.
  it("takes no edits and saves nothing until a failed load is retried", async () => {
    const fetch = stubFetch({
      "GET /api/me/interview": [new TypeError("Network request failed"), json(200, { answers: { intro: answer("저장된 답") } })],
      "POST /api/me/interview": json(200, {}),
    });
    await renderWithProviders(<InterviewScreen />);
    expect(screen.getByTestId("interview.loadFailed")).toBeTruthy();
    expect(screen.queryByTestId("interview.intro.input")).toBeNull();
    // Long enough for both the save delay and a retry tick. A POST here would send a map without
    // the stored answer that was never loaded.
    await advance(15000);
    expect(posts(fetch.calls)).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId("interview.retry")));
    expect(screen.getByTestId("interview.intro.input").props.value).toBe("저장된 답");
    expect(screen.getByText("제출하기 (1/12)")).toBeTruthy();
  });
});

describe("submit", () => {
  // The category "???" has no label of its own, so the message falls back to the general wording,
  // while "contact" is named.
  it("outlines the refused questions, names them and clears an outline on edit", async () => {
    stubFetch({
      "GET /api/me/interview": json(200, { answers: { work: answer("연락 주세요 010"), fit: answer("누구든") } }),
      "POST /api/me/interview": json(422, {
        error: "MODERATION",
        questions: [
          { key: "work", category: "contact" },
          { key: "fit", category: "???" },
        ],
      }),
    });
    await renderWithProviders(<InterviewScreen />);
    await act(async () => fireEvent.press(screen.getByTestId("interview.submit")));
    expect(screen.getByTestId("interview.error")).toHaveTextContent(
      "‘지금 어떤 일을 하고 계세요?’ (연락처·SNS 아이디), ‘나와 함께하는 시간은 어떤 여행자와 잘 맞을까요?’ (부적절) 답변에 넣을 수 없는 내용이 있어요. 수정 후 다시 제출해 주세요.",
    );
    // Width 2 is the mark of a refused card; other cards have the thinner border.
    expect(screen.getByTestId("interview.card.work")).toHaveStyle({ borderWidth: 2 });
    expect(screen.getByTestId("interview.card.fit")).toHaveStyle({ borderWidth: 2 });
    expect(screen.getByTestId("interview.work.input").props.value).toBe("연락 주세요 010");
    // Editing one refused answer clears its own outline only, and the other stays until it is
    // edited too.
    await type("work", "카페에서 일해요");
    expect(screen.getByTestId("interview.card.work")).not.toHaveStyle({ borderWidth: 2 });
    expect(screen.getByTestId("interview.card.fit")).toHaveStyle({ borderWidth: 2 });
  });

  // The loaded answer is submitted without an edit, so the first POST is the submit itself and not
  // a draft save.
  it("submits with the status and shows the dialog, then offers a resubmit", async () => {
    const fetch = stubFetch({
      "GET /api/me/interview": json(200, { answers: { intro: answer("안녕") } }),
      "POST /api/me/interview": json(200, {}),
    });
    await renderWithProviders(<InterviewScreen />);
    await act(async () => fireEvent.press(screen.getByTestId("interview.submit")));
    // Compares the entire body: the answer must keep its source and time, and the status is added
    // beside the map.
    expect(posts(fetch.calls)[0]).toEqual({ answers: { intro: answer("안녕") }, status: "completed" });
    expect(screen.getByText("제출됐어요")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId("interview.submitted.ok")));
    // Closing the dialog leaves the button enabled with the resubmit label, since the submit of
    // this visit is remembered.
    expect(screen.getByText("다시 제출하기 (1/12)")).toBeTruthy();
  });

  // The stored map is not empty, yet the count is 0 of 12 because its one key is not a catalog
  // question, and a count of 0 disables the button.
  it("cannot submit with only answers outside the catalog", async () => {
    stubFetch({ "GET /api/me/interview": json(200, { answers: { legacy: answer("x") } }) });
    await renderWithProviders(<InterviewScreen />);
    expect(screen.getByTestId("interview.submit")).toBeDisabled();
    expect(screen.getByTestId("interview.progress")).toHaveTextContent("0/12");
  });
});
