/*
 * Drives the inquiry start through the hook and on its own, against a stubbed lookup, with the
 * router and the toast replaced by mocks. Each attempt ends in one of two ways: a route pushed for
 * the thread or the draft, or an error toast and no route. The last test holds a lookup open to
 * show that the hook's guard drops a second start.
 */
import { act, renderHook } from "@testing-library/react-native";
import { router } from "expo-router";
import { showGlobalToast } from "@/core/shell/toast";
import { json, stubFetch } from "@/test-utils/fetch";
import { startHostInquiry, useHostInquiry } from "./contract";

jest.mock("expo-router", () => ({ router: { push: jest.fn() } }));
jest.mock("@/core/shell/toast", () => ({ showGlobalToast: jest.fn() }));

// Several tests compare the complete list of push or toast calls, so calls left from an earlier
// test would fail them.
beforeEach(() => jest.clearAllMocks());

describe("inquiry start", () => {
  // The space in the id tells two paths apart: the lookup address carries it encoded as "v%201",
  // the draft's vemoId keeps "v 1".
  const card = {
    id: "v 1",
    name: "Jiwoo",
    photo: "",
    coverPhoto: "/demo/c.png",
    responseBucket: "within_1h",
    responseRate30d: 92.5,
    responseSample30d: 12,
    timezone: "Asia/Seoul",
    preferredLanguage: "ko",
  };

  it.each([
    ["an existing thread opens it", { threadId: "th1" }, { pathname: "/chat/[threadId]", params: { threadId: "th1" } }],
    [
      "no thread opens the draft with the host's statistics",
      {},
      {
        pathname: "/chat/[threadId]",
        params: {
          threadId: "new",
          vemoId: "v 1",
          hostName: "Jiwoo",
          hostPhoto: "",
          respBucket: "within_1h",
          respRate: "92.5",
          respSample: "12",
          respTz: "Asia/Seoul",
          respLang: "ko",
        },
      },
    ],
  ])("%s", async (_name, reply, route) => {
    const service = stubFetch({ "GET /api/chat/inquiry": json(200, reply) });
    const { result } = renderHook(() => useHostInquiry("en"));
    await act(() => result.current.startHostInquiry(card));
    expect(service.calls[0].path).toBe("/api/chat/inquiry?vemoId=v%201");
    // Comparing all calls also proves that exactly one navigation happened.
    expect(jest.mocked(router.push).mock.calls).toEqual([[route]]);
  });

  it("the start on its own opens the thread and never throws", async () => {
    // The first start gets th9 and navigates, the second gets the 500 and only shows the toast.
    stubFetch({ "GET /api/chat/inquiry": [json(200, { threadId: "th9" }), json(500, {})] });
    await startHostInquiry(card, "en");
    await expect(startHostInquiry(card, "en")).resolves.toBeUndefined();
    expect(jest.mocked(router.push).mock.calls).toEqual([[{ pathname: "/chat/[threadId]", params: { threadId: "th9" } }]]);
    expect(jest.mocked(showGlobalToast).mock.calls).toEqual([["Couldn't open the chat. Please try again.", "error"]]);
  });

  it("hands over only name and photo from the experience sheet", async () => {
    // An empty thread id means no thread yet, so this start goes to the draft.
    stubFetch({ "GET /api/chat/inquiry": json(200, { threadId: "" }) });
    const { result } = renderHook(() => useHostInquiry("en"));
    await act(() => result.current.startHostInquiry({ id: "v2", name: "Bo", photo: "/p.png" }));
    const params = (jest.mocked(router.push).mock.calls[0][0] as { params: Record<string, string> }).params;
    // Missing statistics become empty texts, so no "undefined" or "null" reaches the route.
    expect([params.respBucket, params.respRate, params.respSample, params.respTz, params.respLang]).toEqual(["", "", "", "", ""]);
  });

  // Only an ApiError with the code HOST_BLOCKED gets its own text. The TypeError is no ApiError,
  // so it takes the general one.
  it.each([
    ["HOST_BLOCKED", json(403, { error: "HOST_BLOCKED" }), "You can't message this host."],
    ["another code", json(403, { error: "ACCOUNT_SUSPENDED" }), "Couldn't open the chat. Please try again."],
    ["no connection", new TypeError("Failed to fetch"), "Couldn't open the chat. Please try again."],
  ])("%s shows its toast and opens nothing", async (_name, reply, text) => {
    stubFetch({ "GET /api/chat/inquiry": reply });
    const { result } = renderHook(() => useHostInquiry("en"));
    await act(() => result.current.startHostInquiry(card));
    expect(jest.mocked(showGlobalToast).mock.calls).toEqual([[text, "error"]]);
    expect(router.push).not.toHaveBeenCalled();
    // The hook clears the id in a finally block, so the card stops showing as busy after a failure
    // too.
    expect(result.current.inquiringId).toBeNull();
  });

  it("drops a start asked for while one runs", async () => {
    // Does nothing until the stubbed request starts and puts its own resolve function here.
    let release: (r: Response) => void = () => {};
    const service = stubFetch({ "GET /api/chat/inquiry": () => new Promise<Response>((r) => (release = r)) });
    const { result } = renderHook(() => useHostInquiry("en"));
    // The start's promise is dropped with void. Returning it would make act wait for a reply that
    // is released only further down.
    await act(async () => void result.current.startHostInquiry(card));
    expect(result.current.inquiringId).toBe("v 1");
    // The running flag is a ref set before the first await, so this call returns before it reaches
    // the lookup.
    await act(async () => void result.current.startHostInquiry({ id: "other" }));
    await act(async () => release(json(200, { threadId: "t" })));
    expect(service.calls).toHaveLength(1);
  });
});
