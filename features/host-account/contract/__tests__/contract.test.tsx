/*
 * Covers the contract page at two levels: tables for the functions that format terms, dates and
 * link targets, then the screen itself against stubbed replies. The browser is a fake that records
 * the pages it was asked to open, so a link is checked by what ends up in that record.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { API_BASE_URL, SUPPORT_EMAIL } from "@/core/config";
import { openedPages, resetInAppBrowserFake } from "@/platform/in-app-browser/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { externalTarget, fmtDate, readContract, termRows } from "../contract-logic";
import { HostContractScreen } from "../HostContractScreen";

/**
 * readContract may return null, and the assertion holds because the cases below pass objects it
 * accepts.
 */
const values = (c: object) => termRows(readContract(c)!).map((r) => r.value);

describe("key terms", () => {
  // Absent and null terms give no row, while 0 is a real value and does: a rate of 0 reads 0% and
  // 0 days reads 0영업일. The row on the contract's duration is there in each case, and a promotion
  // without an end date shows its rate alone.
  it.each([
    [
      { commissionRate: 20, promoCommissionRate: 10, promoUntil: "2026-12-31", settlementDays: 7 },
      ["20% (부가세 별도)", "10% · 2026-12-31까지", "게스트 확인 기간 후 7영업일 이내", "별도 기간 없이 해지 시까지"],
    ],
    [{ commissionRate: 0 }, ["0% (부가세 별도)", "별도 기간 없이 해지 시까지"]],
    [{ commissionRate: null, promoCommissionRate: null, settlementDays: null }, ["별도 기간 없이 해지 시까지"]],
    [{ promoCommissionRate: 10 }, ["10%", "별도 기간 없이 해지 시까지"]],
    [
      { commissionRate: 12.5, settlementDays: 0 },
      ["12.5% (부가세 별도)", "게스트 확인 기간 후 0영업일 이내", "별도 기간 없이 해지 시까지"],
    ],
  ])("%p", (contract, shown) => expect(values(contract)).toEqual(shown));
});

describe("dates and addresses", () => {
  // The first instant is 01:00 UTC on the 5th but shows the 4th, so the tests run in a zone behind
  // UTC and prove that the local day is used. Text that is not a date comes back unchanged.
  it.each([
    ["2026-03-05T01:00:00Z", "2026.03.04"],
    ["2026-03-05T20:00:00Z", "2026.03.05"],
    ["soon", "soon"],
    ["", ""],
  ])("fmtDate(%p) in a far zone is %p", (instant, text) => expect(fmtDate(instant)).toBe(text));

  // Web addresses pass as they are and a path gets the service's base address. Other schemes, an
  // empty text and an absent value give null, which means there is nothing to open.
  it.each([
    ["https://sign.example/c/1", "https://sign.example/c/1"],
    ["http://sign.example/c/1", "http://sign.example/c/1"],
    ["/files/c.pdf", `${API_BASE_URL}/files/c.pdf`],
    ["javascript:alert(1)", null],
    ["data:application/pdf;base64,AA", null],
    ["intent://x", null],
    ["", null],
    [undefined, null],
  ])("%p opens %p", (address, target) => expect(externalTarget(address)).toBe(target));
});

describe("HostContractScreen", () => {
  // The record of opened pages is shared between tests, and the checks below compare its whole
  // content, so it is emptied before each one.
  beforeEach(() => resetInAppBrowserFake());
  const mount = async (reply: object) => {
    stubFetch({ "GET /api/host/contract": json(200, reply) });
    await renderWithProviders(<HostContractScreen />);
  };

  it("opens a signed contract's PDF path on the service", async () => {
    await mount({ contract: { signed: true, signedAt: "2026-03-05T20:00:00Z", pdfUrl: "/c/1.pdf" } });
    expect(await screen.findByText("2026.03.05 체결")).toBeTruthy();
    fireEvent.press(screen.getByTestId("contract.pdf"));
    expect(openedPages.map((p) => p.url)).toEqual([`${API_BASE_URL}/c/1.pdf`]);
  });

  it("opens nothing for a hostile signing link", async () => {
    // The link is present, so the button is drawn, but its target resolves to null and the press
    // has no effect. The unreadable expiry shows up as it came.
    await mount({ contract: { signed: false, registerUrl: "javascript:alert(1)", expiresAt: "later" } });
    expect(await screen.findByText("링크 유효기간: later까지")).toBeTruthy();
    fireEvent.press(screen.getByTestId("contract.sign"));
    expect(openedPages).toHaveLength(0);
  });

  it.each([
    [{ contract: null }, "contract.none"],
    [{ contract: { signed: false } }, "contract.noLink"],
  ])("%p shows %s with the support address", async (reply, testID) => {
    await mount(reply);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // The address stands inside a longer sentence, so it is matched as a pattern, with its first
    // dot escaped to stand for a real dot.
    expect(screen.getByText(new RegExp(SUPPORT_EMAIL.replace(".", "\\.")))).toBeTruthy();
  });

  it("shows the error state with a retry", async () => {
    // The first request fails and the second succeeds with no contract, so reaching the empty page
    // proves that the retry asked the service again.
    stubFetch({ "GET /api/host/contract": [json(500, {}), json(200, { contract: null })] });
    await renderWithProviders(<HostContractScreen />);
    fireEvent.press(await screen.findByTestId("contract.retry"));
    expect(await screen.findByTestId("contract.none")).toBeTruthy();
  });
});
