/** A failed service call: the reply's `error` code (else "HTTP_<status>"), its status and body. */
export class ApiError extends Error {
  readonly code: string;
  readonly status: number;
  readonly data?: Record<string, unknown>;

  constructor(code: string, status: number, data?: Record<string, unknown>) {
    super(code);
    this.name = "ApiError";
    this.code = code;
    this.status = status;
    this.data = data;
  }
}

export function isApiError(e: unknown): e is ApiError {
  return e instanceof ApiError;
}

/** The error code of a reply body: its `error` when present, else "HTTP_" and the status. */
export function errorCodeOf(body: unknown, status: number): string {
  const error = body && typeof body === "object" ? (body as { error?: unknown }).error : undefined;
  if (error !== undefined && error !== null && error !== "") return String(error);
  return `HTTP_${status}`;
}
