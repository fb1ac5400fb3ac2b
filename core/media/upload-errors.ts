/** A failed pick or upload; the message is the code. */
export class UploadError extends Error {
  readonly code: string;

  constructor(code: string) {
    super(code);
    this.name = "UploadError";
    this.code = code;
  }
}

/** The user closed the picker without choosing; callers ignore it. */
export class UploadCancelledError extends Error {
  constructor() {
    super("CANCELLED");
    this.name = "UploadCancelledError";
  }
}
