/*
 * Pins which text a failed call shows and which source wins when several could apply. An
 * `ApiError` is tried as a suspension, then as a Korean sentence in its code, then by known code,
 * then by status; other errors are either transport failures or get the caller's fallback.
 */
import { ApiError } from "../service/errors";
import { friendlyApiError, suspendedApiMessage } from "./error-text";

const FALLBACK = "다시 시도해주세요";
/**
 * Repeats the wording because the module does not export it, so a change there has to be made here
 * as well.
 */
const SUSPENDED = "계정이 이용 제한되어 문의·채팅·예약을 이용할 수 없습니다. 도움말 센터에서 문의해 주세요.";

describe("friendlyApiError", () => {
  it.each([
    ["failed refresh", new ApiError("UNAUTHORIZED", 401), "로그인이 만료됐어요. 다시 로그인해주세요"],
    ["UNAUTHENTICATED", new ApiError("UNAUTHENTICATED", 401, {}), "로그인이 만료됐어요. 다시 로그인해주세요"],
    ["bare 401", new ApiError("HTTP_401", 401, {}), "권한이 없어요"],
    ["FORBIDDEN", new ApiError("FORBIDDEN", 403, {}), "권한이 없어요"],
    ["HOST_ONLY", new ApiError("HOST_ONLY", 403, {}), "권한이 없어요"],
    ["NOT_HOST", new ApiError("NOT_HOST", 403, {}), "권한이 없어요"],
    ["HOST_NOT_APPROVED", new ApiError("HOST_NOT_APPROVED", 403, {}), "호스트 승인 대기 중이에요"],
    ["NOT_FOUND", new ApiError("NOT_FOUND", 404, {}), "찾을 수 없어요"],
    ["MISSING_DATA", new ApiError("MISSING_DATA", 400, {}), "요청에 문제가 있어요"],
    ["BAD_REQUEST", new ApiError("BAD_REQUEST", 400, {}), "요청에 문제가 있어요"],
    ["RATE_LIMITED", new ApiError("RATE_LIMITED", 429, {}), "너무 자주 시도했어요. 잠시 후 다시 시도해주세요"],
    ["CONFLICT", new ApiError("CONFLICT", 409, {}), "이미 처리된 요청이에요"],
    [
      "TEMPORARILY_UNAVAILABLE",
      new ApiError("TEMPORARILY_UNAVAILABLE", 400, {}),
      "일시적으로 처리할 수 없어요. 잠시 후 다시 시도해주세요",
    ],
    ["suspended, empty message", new ApiError("ACCOUNT_SUSPENDED", 403, { message: "" }), SUSPENDED],
    ["suspended with message", new ApiError("ACCOUNT_SUSPENDED", 403, { message: "Account restricted" }), "Account restricted"],
    ["Korean sentence as code", new ApiError("이미 예약된 시간입니다", 500, {}), "이미 예약된 시간입니다"],
    ["unknown code, 409", new ApiError("WEIRD", 409, {}), "요청에 문제가 있어요"],
    ["unknown code, 502", new ApiError("WEIRD", 502, {}), "서버에 문제가 있어요. 잠시 후 다시 시도해주세요"],
    ["unknown code, 503", new ApiError("WEIRD", 503, {}), "일시적으로 처리할 수 없어요. 잠시 후 다시 시도해주세요"],
    ["unknown code, 404", new ApiError("WEIRD", 404, {}), "찾을 수 없어요"],
    ["unknown code, 403", new ApiError("WEIRD", 403, {}), "권한이 없어요"],
    ["unknown code, 302", new ApiError("WEIRD", 302, {}), FALLBACK],
    ["code named like an Object key", new ApiError("constructor", 418, {}), "요청에 문제가 있어요"],
    ["transport failure", new TypeError("Network request failed"), "네트워크 연결을 확인해주세요"],
    ["browser transport failure", new TypeError("Failed to fetch"), "네트워크 연결을 확인해주세요"],
    ["other error", new SyntaxError("Unexpected token"), FALLBACK],
    ["not an error", "oops", FALLBACK],
  ])("%s", (_name, error, expected) => {
    // Code goes before status: CONFLICT with 409 has its own text, while WEIRD with 409 falls to
    // the general 4xx one. 503 is tested before the wider 5xx range, and 302 matches no range,
    // which leaves the fallback. The code "constructor" must not pick up an inherited property of
    // the lookup table.
    expect(friendlyApiError(error, FALLBACK)).toBe(expected);
  });

  it("gives nothing for an unknown failure when the caller passed no fallback", () => {
    expect(friendlyApiError(new Error("x"))).toBeUndefined();
  });
});

describe("suspendedApiMessage", () => {
  it.each([
    [new ApiError("ACCOUNT_SUSPENDED", 403, { message: "제한" }), "제한"],
    [new ApiError("ACCOUNT_SUSPENDED", 403), SUSPENDED],
    [new ApiError("FORBIDDEN", 403, { message: "x" }), null],
    [new Error("ACCOUNT_SUSPENDED"), null],
  ])("%p gives %p", (error, expected) => {
    // The last case has the right words in a plain `Error`, which is not enough: the code is read
    // from an `ApiError` only.
    expect(suspendedApiMessage(error)).toBe(expected);
  });
});
