import { ApiError } from "../service/errors";

// The texts exist in Korean only and are shown so whatever the interface language.
const SUSPENDED = "계정이 이용 제한되어 문의·채팅·예약을 이용할 수 없습니다. 도움말 센터에서 문의해 주세요.";
const NETWORK = "네트워크 연결을 확인해주세요";
const EXPIRED = "로그인이 만료됐어요. 다시 로그인해주세요";
const FORBIDDEN = "권한이 없어요";
const NOT_FOUND = "찾을 수 없어요";
const BAD_REQUEST = "요청에 문제가 있어요";
const UNAVAILABLE = "일시적으로 처리할 수 없어요. 잠시 후 다시 시도해주세요";
const SERVER = "서버에 문제가 있어요. 잠시 후 다시 시도해주세요";

const BY_CODE: Record<string, string> = {
  UNAUTHENTICATED: EXPIRED,
  UNAUTHORIZED: EXPIRED,
  FORBIDDEN,
  HOST_ONLY: FORBIDDEN,
  NOT_HOST: FORBIDDEN,
  HOST_NOT_APPROVED: "호스트 승인 대기 중이에요",
  NOT_FOUND,
  MISSING_DATA: BAD_REQUEST,
  BAD_REQUEST,
  RATE_LIMITED: "너무 자주 시도했어요. 잠시 후 다시 시도해주세요",
  CONFLICT: "이미 처리된 요청이에요",
  TEMPORARILY_UNAVAILABLE: UNAVAILABLE,
};

const HANGUL_SYLLABLE = /[\uAC00-\uD7A3]/;

/**
 * A request that got no HTTP answer: fetch rejects with a TypeError ("Network request
 * failed" on the phone, "Failed to fetch" in browsers) or an aborted request.
 */
function isTransportFailure(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  return error instanceof Error && (error.name === "AbortError" || /network request failed/i.test(error.message));
}

/** The suspension text when the error says the account is suspended, else null. */
export function suspendedApiMessage(error: unknown): string | null {
  if (!(error instanceof ApiError) || error.code !== "ACCOUNT_SUSPENDED") return null;
  const message = error.data?.message;
  return typeof message === "string" && message !== "" ? message : SUSPENDED;
}

function byStatus(status: number): string | undefined {
  if (status === 503) return UNAVAILABLE;
  if (status >= 500) return SERVER;
  if (status === 401 || status === 403) return FORBIDDEN;
  if (status === 404) return NOT_FOUND;
  if (status >= 400) return BAD_REQUEST;
  return undefined;
}

/** One short message for a failed call, or the caller's fallback when nothing fits. */
export function friendlyApiError(error: unknown, fallback: string): string;
export function friendlyApiError(error: unknown, fallback?: string): string | undefined;
export function friendlyApiError(error: unknown, fallback?: string): string | undefined {
  if (!(error instanceof ApiError)) return isTransportFailure(error) ? NETWORK : fallback;
  const suspended = suspendedApiMessage(error);
  if (suspended) return suspended;
  if (HANGUL_SYLLABLE.test(error.code)) return error.code;
  if (Object.prototype.hasOwnProperty.call(BY_CODE, error.code)) return BY_CODE[error.code];
  return byStatus(error.status) ?? fallback;
}
