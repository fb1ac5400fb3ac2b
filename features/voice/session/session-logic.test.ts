/*
 * Checks how session replies are read and which texts and decisions follow from a failure. Replies
 * go through the two readers of the api module, which give a complete session or null; errors,
 * names and messages go through the rules of session-logic. All of them are plain calls on values,
 * compared with exact results.
 */
import { ApiError } from "@/core/service/errors";
import { readDemoSession, readVoiceSession } from "../api";
import { errorLine, isMicRefusal, notificationTitle, partnerIdentityOf, voiceErrorKey } from "./session-logic";
import { VOICE_COPY } from "./voice-copy";

/**
 * Holds every field except the partner name, which the reader fills with an empty string.
 */
const FULL = { roomId: "r1", identity: "A", langA: "en", langB: "ko", voiceA: "female", voiceB: "male" };

describe("the session reply", () => {
  // A bad field refuses the whole reply: an empty voice or a numeric identity gives null, not a
  // partly filled session.
  it.each<[string, unknown, object | null]>([
    ["every field", { ...FULL, partnerName: "Minjun" }, { ...FULL, partnerName: "Minjun" }],
    ["no partner name", FULL, { ...FULL, partnerName: "" }],
    ["an empty voiceB", { ...FULL, voiceB: "" }, null],
    ["a missing roomId", { ...FULL, roomId: undefined }, null],
    ["a number for an identity", { ...FULL, identity: 1 }, null],
    ["no object", "room", null],
  ])("%s", (_name, reply, session) => {
    expect(readVoiceSession(reply)).toEqual(session);
  });

  // The demo fills gaps instead: a missing or null voice becomes "female" and a missing second
  // language "ko", but a missing identity still gives null. A partner name in the reply is
  // dropped, as "X" shows.
  it.each<[string, unknown, object | null]>([
    [
      "defaults",
      { roomId: "d1", identity: "A" },
      { roomId: "d1", identity: "A", langA: "ja", langB: "ko", voiceA: "female", voiceB: "female", partnerName: "" },
    ],
    [
      "a null voice",
      { roomId: "d1", identity: "A", voiceA: null, langB: "en", partnerName: "X" },
      { roomId: "d1", identity: "A", langA: "ja", langB: "en", voiceA: "female", voiceB: "female", partnerName: "" },
    ],
    ["no identity", { roomId: "d1" }, null],
  ])("demo: %s", (_name, reply, session) => {
    expect(readDemoSession(reply, "ja")).toEqual(session);
  });

  // The "toString" row guards the own-property check: a bare lookup would find the method every
  // object inherits and return it as a key. An error that is not an ApiError gets the unknown text
  // without a lookup.
  it.each<[unknown, string]>([
    [new ApiError("MEETING_NOT_STARTED", 409), "redirectNotStarted"],
    [new ApiError("MEETING_ENDED", 409), "redirectEnded"],
    [new ApiError("MEETING_CANCELLED", 409), "redirectCancelled"],
    [new ApiError("FORBIDDEN", 403), "redirectForbidden"],
    [new ApiError("ACCOUNT_NOT_FOUND", 404), "redirectForbidden"],
    [new ApiError("UNAUTHENTICATED", 401), "redirectForbidden"],
    [new ApiError("UNAUTHORIZED", 401), "redirectUnknown"],
    [new ApiError("THREAD_NOT_FOUND", 404), "redirectUnknown"],
    [new ApiError("toString", 400), "redirectUnknown"],
    [new TypeError("Network request failed"), "redirectUnknown"],
  ])("%p shows %s", (error, key) => {
    expect(voiceErrorKey(error)).toBe(key);
  });
});

describe("refused microphone", () => {
  // Name and message are joined and lower-cased before the search, so "NotAllowedError" matches
  // with an empty message and "DENIED" matches in capitals.
  it.each([
    ["NotAllowedError", "", true],
    ["Error", "Not allowed by the user", true],
    ["Error", "Permission dismissed", true],
    ["Error", "Access DENIED", true],
    ["Error", "마이크 권한이 없습니다", true],
    ["Error", "マイクが使えません", true],
    ["Error", "无法使用麦克风", true],
    ["Error", "無法使用麥克風", true],
    ["Error", "could not establish signal connection", false],
  ])("%s %p: %p", (name, message, refused) => {
    expect(isMicRefusal(name, message)).toBe(refused);
  });
});

describe("texts", () => {
  const copy = VOICE_COPY.en;
  // A socket address or an access_token parameter is caught without a ticket. An https address
  // does not fit that pattern, so it takes the comparison with the ticket to hide it.
  it.each([
    ["could not connect", null, "could not connect"],
    ["could not connect to wss://rooms.test/x", null, copy.redirectUnknown],
    ["bad token tok-secret", { token: "tok-secret", url: "wss://a" }, copy.redirectUnknown],
    ["failed at https://rooms.example", { token: "t", url: "https://rooms.example" }, copy.redirectUnknown],
    ["?access_token=abc", null, copy.redirectUnknown],
  ])("error line of %p", (message, ticket, line) => {
    expect(errorLine(message, ticket, copy)).toBe(line);
  });

  it("titles and identities", () => {
    expect(notificationTitle(copy, "Minjun")).toBe("In translation with Minjun");
    expect(notificationTitle(VOICE_COPY.ko, "민준")).toBe("민준님과 통역 중");
    expect(notificationTitle(copy, "")).toBe("Live translation in progress");
    // An identity other than "A" maps to "A", so "X" gets the same partner as "B".
    expect(["A", "B", "X"].map(partnerIdentityOf)).toEqual(["B", "A", "A"]);
  });
});
