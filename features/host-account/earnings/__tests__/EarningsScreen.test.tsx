/*
 * Runs the whole earnings screen against a stubbed fetch and checks what the host sees and which
 * requests go out. mount stores a token, sets default replies and renders; each test overrides
 * only the routes it is about. A route given as an array answers successive calls in order, which
 * is how a failure followed by a success, or the reverse, is played. fillAndSave drives the
 * account sheet through its inputs.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { EarningsScreen } from "../EarningsScreen";

/**
 * Carries only a masked number, as the screen's account record does, so the full number can never
 * be prefilled from it.
 */
const ACCOUNT = { bankName: "국민", bankAccountHolder: "홍길동", bankAccountNumberMasked: "110-***-**6789" };

async function mount(routes: Parameters<typeof stubFetch>[0] = {}) {
  // The token has to be stored before the render, so that it is there when the session starts up.
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  // The defaults cover a signed-in host with no earnings and no account. The caller's routes are
  // spread last, so they replace a default of the same key.
  const stub = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: { id: "h1", role: "host" } }),
    "POST /api/me/push-token": json(200, {}),
    "POST /api/me/preferences": json(200, {}),
    "GET /api/me/earnings": json(200, { items: [] }),
    "GET /api/me/bank-account": json(200, { bankAccount: null }),
    "POST /api/me/bank-account": json(200, { ok: true }),
    "DELETE /api/me/bank-account": json(200, { ok: true }),
    ...routes,
  });
  await renderWithProviders(<EarningsScreen />);
  return stub;
}

async function fillAndSave(number: string) {
  // Waits for the account row, then opens the sheet with it. The row must be in its normal state,
  // since after a failed load the same press would retry instead.
  fireEvent.press(await screen.findByTestId("earnings.account"));
  fireEvent.changeText(screen.getByTestId("earnings.bank.name"), "국민");
  fireEvent.changeText(screen.getByTestId("earnings.bank.holder"), "홍길동");
  fireEvent.changeText(screen.getByTestId("earnings.bank.number"), number);
  fireEvent.press(screen.getByTestId("earnings.bank.save"));
}

describe("EarningsScreen", () => {
  it("shows the month's rows and opens a breakdown", async () => {
    // Months count from 0, so this is 17 December 2026 at noon. The clock is fixed because the
    // screen derives its months from the device date; advanceTimers lets fake time move on, so the
    // async waits can still finish.
    jest.useFakeTimers({ now: new Date(2026, 11, 17, 12), advanceTimers: true });
    try {
      const stub = await mount({
        "GET /api/me/earnings": json(200, {
          items: [
            {
              bookingId: "b1",
              date: "2026-12-05",
              traveler: "Ann",
              experienceStatus: "completed",
              settlementStatus: "settled",
              amount: 40000,
            },
            {
              bookingId: "b2",
              date: "2026-12-09",
              time: "12/9 14:00",
              traveler: "Bo",
              experienceStatus: "x",
              settlementStatus: "x",
              amount: 10000,
              isEventRate: true,
              serviceFeeRatePercent: 10,
            },
          ],
        }),
      });
      // The month's total: 40,000 settled plus 10,000 pending.
      expect(await screen.findByText("₩50,000")).toBeTruthy();
      // One request covers seven calendar months, from 1 June to the end of December, and the
      // screen then filters by month.
      expect(stub.calls.find((c) => c.path.startsWith("/api/me/earnings"))!.path).toBe(
        "/api/me/earnings?from=2026-06-01&to=2026-12-31",
      );
      // b2 has no experience title, so its row is headed by the traveler's name.
      expect(screen.getByText("Bo님")).toBeTruthy();
      fireEvent.press(screen.getByTestId("earnings.row.b2"));
      // b2 is at an event rate but has no feeRateLabel, so the general wording appears.
      expect(screen.getByText("이벤트 수수료 적용")).toBeTruthy();
      // The status x is not a settled one, so the payout is labelled as expected.
      expect(screen.getByText("실수령 예정")).toBeTruthy();
      fireEvent.press(screen.getByTestId("earnings.tab.past"));
      // The past tab starts at the month before the current one, so from December it shows
      // November.
      expect(screen.getByTestId("earnings.month.label")).toHaveTextContent("2026년 11월");
      // November lies before December, so one step forward is still allowed.
      expect(screen.getByTestId("earnings.month.next").props.accessibilityState.disabled).toBe(false);
      // Both items are dated December, so November is empty although the load succeeded.
      expect(screen.getByTestId("earnings.empty")).toBeTruthy();
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it("closes the sheet as saved when the re-read fails, showing what was sent", async () => {
    // The first read finds no account; the read after the save gets a 500.
    const stub = await mount({
      "GET /api/me/bank-account": [json(200, { bankAccount: null }), json(500, { error: "down" })],
    });
    // Five digits, one short of the minimum of six, so the form stops it with a message.
    await fillAndSave("12345");
    expect(await screen.findByText("계좌번호는 숫자/하이픈만, 6자 이상 입력해주세요")).toBeTruthy();
    // Spaces are accepted while typing and must be gone from what is sent.
    fireEvent.changeText(screen.getByTestId("earnings.bank.number"), "110 123 456789");
    fireEvent.press(screen.getByTestId("earnings.bank.save"));
    await waitFor(() => expect(screen.getByTestId("earnings.account.line")).toHaveTextContent("국민 · 홍길동"));
    // find returns the first POST, so the check below also proves that the short number was never
    // sent.
    const post = stub.calls.find((c) => c.method === "POST" && c.path === "/api/me/bank-account")!;
    expect(JSON.parse(post.body!).bankAccountNumber).toBe("110123456789");
    fireEvent.press(screen.getByTestId("earnings.account"));
    // The number starts blank when the sheet is opened again; it has to be typed anew for every
    // save.
    expect(screen.getByTestId("earnings.bank.number").props.value).toBe("");
    // The failed read after the save must not surface as a save error.
    expect(screen.queryByTestId("earnings.bank.error")).toBeNull();
  });

  it("keeps delete and close off while a save runs, and asks before a delete", async () => {
    // Set when the stubbed POST is called, so release may be used only after the save has started.
    let release!: () => void;
    const stub = await mount({
      "GET /api/me/bank-account": json(200, { bankAccount: ACCOUNT }),
      "POST /api/me/bank-account": () => new Promise((resolve) => (release = () => resolve(json(200, { ok: true })))),
    });
    // This label appears once the account has loaded, so the sheet opens with an account that can
    // be deleted.
    await screen.findByText("변경");
    await fillAndSave("110-123-456789");
    await screen.findByText("저장 중…");
    expect(screen.getByTestId("earnings.bank.delete").props.accessibilityState.disabled).toBe(true);
    // The button is disabled, so the press must not bring up the confirm dialog.
    fireEvent.press(screen.getByTestId("earnings.bank.delete"));
    expect(screen.queryByTestId("dialog.title")).toBeNull();
    // Lets the pending save finish inside act, so the state updates it causes are applied before
    // the next check.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByText("저장 중…")).toBeNull());

    fireEvent.press(screen.getByTestId("earnings.account"));
    fireEvent.press(screen.getByTestId("earnings.bank.delete"));
    expect(await screen.findByText("등록된 계좌를 삭제할까요?")).toBeTruthy();
    // Button 0 is the way out: the dialog closes and no DELETE goes out.
    fireEvent.press(screen.getByTestId("dialog.button.0"));
    await waitFor(() => expect(screen.queryByText("등록된 계좌를 삭제할까요?")).toBeNull());
    expect(stub.calls.some((c) => c.method === "DELETE")).toBe(false);
    fireEvent.press(screen.getByTestId("earnings.bank.delete"));
    // Button 1 confirms the delete.
    fireEvent.press(await screen.findByTestId("dialog.button.1"));
    // The stubbed read would still return ACCOUNT, so this text shows that the screen clears the
    // account itself after the delete.
    await waitFor(() => expect(screen.getByText("등록된 계좌가 없어요")).toBeTruthy());
  });

  it("shows failed loads as failures with a retry, not as an empty month or no account", async () => {
    // Both reads fail once and succeed on the second call, so each retry can be checked on its
    // own.
    await mount({
      "GET /api/me/earnings": [json(500, { error: "down" }), json(200, { items: [] })],
      "GET /api/me/bank-account": [json(500, { error: "down" }), json(200, { bankAccount: ACCOUNT })],
    });
    expect(await screen.findByTestId("earnings.loadFailed")).toBeTruthy();
    // An empty month and a failed load both have no rows; only the failure view may show here.
    expect(screen.queryByText("정산 내역이 없어요")).toBeNull();
    await waitFor(() => expect(screen.getByTestId("earnings.account.line")).toHaveTextContent(/불러오지 못했어요/));
    // Reloads the earnings alone; the account keeps its failure until its own row is pressed.
    fireEvent.press(screen.getByTestId("earnings.loadFailed.retry"));
    expect(await screen.findByText("정산 내역이 없어요")).toBeTruthy();
    // With the load failed and no account known, this press reads the account again instead of
    // opening the sheet.
    fireEvent.press(screen.getByTestId("earnings.account"));
    await waitFor(() => expect(screen.getByTestId("earnings.account.line")).toHaveTextContent("국민 · 홍길동 · 110-***-**6789"));
  });

  it("clears the inputs when the sheet closes without saving", async () => {
    await mount({ "GET /api/me/bank-account": json(200, { bankAccount: ACCOUNT }) });
    fireEvent.press(await screen.findByText("변경"));
    fireEvent.changeText(screen.getByTestId("earnings.bank.number"), "999999");
    // Name and holder are prefilled from the account, unlike the number.
    expect(screen.getByTestId("earnings.bank.name").props.value).toBe("국민");
    // Closes the sheet by its backdrop. The option lets the query find an element that is hidden
    // from accessibility.
    fireEvent.press(screen.getByTestId("earnings.bank.sheet.backdrop", { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId("earnings.account"));
    // The typed 999999 must not survive the close, or a later save could send a number the host
    // had given up.
    expect(screen.getByTestId("earnings.bank.number").props.value).toBe("");
  });
});
