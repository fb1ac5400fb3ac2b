/*
 * Drives the AI bio sheet through the whole profile screen, with the network replaced by stubbed
 * routes. mount signs in, renders the screen and opens the sheet; the tests then press controls by
 * testID and check the dialogs, the draft field and the generate requests recorded by the stub.
 * The memory store is reset before each test, so the token that mount writes does not carry over.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch, type Call } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { ProfileHostScreen } from "../ProfileHostScreen";

/**
 * Two answers of 80 characters each, above the 60 and 60 that bioReadiness accepts as "ok", so the
 * sheet offers generation.
 */
const RICH = { intro: { text: "가".repeat(80) }, work: { text: "나".repeat(80) } };

/**
 * The token has to be stored before the render so that the screen starts signed in. Routes from
 * the caller are spread last and so replace a default with the same key, which is how a test swaps
 * the interview answers.
 */
async function mount(routes: Parameters<typeof stubFetch>[0]) {
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  const stub = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: { id: "h1", role: "host", hostApproved: true } }),
    "POST /api/me/push-token": json(200, {}),
    "POST /api/me/preferences": json(200, {}),
    "GET /api/me/vemo-profile": json(200, { preferredLanguage: "ko", bio: "예전 소개" }),
    "GET /api/me/interview": json(200, { answers: RICH }),
    ...routes,
  });
  await renderWithProviders(<ProfileHostScreen />);
  await act(async () => fireEvent.press(screen.getByTestId("profile.bioAi")));
  return stub;
}
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Parsed bodies of the generate calls in the order sent; the length doubles as the number of
 * drafts requested.
 */
const generated = (calls: Call[]) => calls.filter((c) => c.path === "/api/me/interview/generate").map((c) => JSON.parse(c.body!));

beforeEach(() => resetMemoryStore());

describe("AI bio sheet", () => {
  it("drafts with the chosen options, warns before discarding edits, and applies the draft", async () => {
    // The two replies are served in turn: the first press of generate gets the first draft and the
    // confirmed regenerate gets the second.
    const stub = await mount({
      "POST /api/me/interview/generate": [json(200, { draft: { bio: "첫 초안" } }), json(200, { draft: { bio: "두번째 초안" } })],
    });
    await press("bioAi.style.natural");
    await press("bioAi.length.long");
    await press("bioAi.emoji.on");
    await press("bioAi.generate");
    expect(generated(stub.calls)).toEqual([{ style: "natural", length: "long", emoji: true }]);
    await act(async () => fireEvent.changeText(screen.getByTestId("bioAi.draft"), "첫 초안 고침"));
    await press("bioAi.regenerate");
    expect(screen.getByTestId("dialog.title")).toHaveTextContent("수정한 내용이 사라져요");
    // Button 0 backs out, so the request count stays at 1. Button 1, pressed after the next
    // attempt, accepts the loss of the edit and sends the second request.
    await press("dialog.button.0");
    expect(generated(stub.calls)).toHaveLength(1);
    await press("bioAi.regenerate");
    await press("dialog.button.1");
    expect(screen.getByTestId("bioAi.draft").props.value).toBe("두번째 초안");
    await press("bioAi.apply");
    expect(screen.getByTestId("profile.bio").props.value).toBe("두번째 초안");
  });

  // A 200 reply is no guarantee of a draft: a bio that is blank, null or absent ends in the same
  // failure dialog, and no draft field appears.
  it.each([
    ["a 422", json(422, { error: "MODERATION" }), "부적절한 내용이 있어요"],
    ["a 429", json(429, { error: "RATE_LIMITED" }), "너무 자주 만들고 있어요"],
    ["a blank draft", json(200, { draft: { bio: "  " } }), "소개 생성 실패"],
    ["a null draft", json(200, { draft: { bio: null } }), "소개 생성 실패"],
    ["no draft", json(200, {}), "소개 생성 실패"],
  ])("shows %s as its alert and keeps the sheet without a draft", async (_label, reply, title) => {
    await mount({ "POST /api/me/interview/generate": reply });
    await press("bioAi.generate");
    expect(screen.getByTestId("dialog.title")).toHaveTextContent(title);
    expect(screen.queryByTestId("bioAi.draft")).toBeNull();
    await press("dialog.button.0");
  });

  it("leads to the interview on NO_ANSWERS", async () => {
    // The status is 422, as for a moderation refusal, so the error code decides which dialog
    // opens. Here button 1 navigates to the interview.
    await mount({ "POST /api/me/interview/generate": json(422, { error: "NO_ANSWERS" }) });
    await press("bioAi.generate");
    expect(screen.getByTestId("dialog.title")).toHaveTextContent("먼저 AI 인터뷰에 답해 주세요");
    await press("dialog.button.1");
    expect(router.push).toHaveBeenCalledWith("/me/interview");
  });

  it("offers only the way to the interview when nothing is answered", async () => {
    // The one answer has three characters. bioReadiness treats answers under 10 as empty, so the
    // generate button is not rendered at all.
    await mount({ "GET /api/me/interview": json(200, { answers: { intro: { text: "짧아요" } } }) });
    expect(screen.getByTestId("bioAi.empty")).toBeTruthy();
    expect(screen.queryByTestId("bioAi.generate")).toBeNull();
  });

  it("keeps the apply button off while the draft is over 2000", async () => {
    // One character over the limit. The long draft is still shown with its count, and just
    // applying it is blocked.
    await mount({ "POST /api/me/interview/generate": json(200, { draft: { bio: "가".repeat(2001) } }) });
    await press("bioAi.generate");
    expect(screen.getByTestId("bioAi.count")).toHaveTextContent("2001/2000");
    expect(screen.getByTestId("bioAi.apply")).toBeDisabled();
  });
});
