/*
 * Checks how a failed host list is turned into the line shown to the user, and which list's
 * failure applies in each mode.
 */
import { ApiError } from "@/core/service/api";
import { loadFailureText, modeFailure } from "../load-failure";

describe("the error line of a failed list", () => {
  // The kind of error decides the text, not the status alone: INVALID_REPLY has status 200 and
  // still reads as a load failure. A TypeError from fetch means no connection, while a SyntaxError
  // from parsing gets the load text. For a suspended account the message in the reply body is
  // shown as it is.
  it.each([
    ["a server error", new ApiError("HTTP_500", 500, {}), "en", "Couldn't load hosts."],
    ["a 502 with the service's code", new ApiError("SERVER_ERROR", 502, {}), "ko", "호스트를 불러오지 못했어요."],
    ["a reply that is no host list", new ApiError("INVALID_REPLY", 200, {}), "ja", "ベモを読み込めませんでした。"],
    ["HTML where JSON was due", new SyntaxError("Unexpected token <"), "zh", "无法加载 Host。"],
    ["no connection", new TypeError("Failed to fetch"), "en", "Network error. Check your connection."],
    ["no connection", new TypeError("Failed to fetch"), "zh-TW", "網路錯誤，請檢查網路連線。"],
    [
      "a code that says more than its status",
      new ApiError("RATE_LIMITED", 429, {}),
      "en",
      "너무 자주 시도했어요. 잠시 후 다시 시도해주세요",
    ],
    [
      "a suspended account",
      new ApiError("ACCOUNT_SUSPENDED", 403, { message: "Suspended until May" }),
      "en",
      "Suspended until May",
    ],
  ] as const)("%s (%s)", (_name, error, lang, text) => {
    expect(loadFailureText(error, lang)).toBe(text);
  });

  it("takes the failure of the list the mode shows, and none for a list that loaded", () => {
    const failures = { browse: new Error("b"), search: null, dates: undefined };
    // The very same error object has to come back, not a copy.
    expect(modeFailure("browse", failures)).toBe(failures.browse);
    expect(modeFailure("search", failures)).toBeNull();
    // An undefined failure is turned into null, so callers have one value for "none".
    expect(modeFailure("dates", failures)).toBeNull();
  });
});
