/*
 * Checks the banner's pure rules as tables: where a room may show, how an untyped reply is
 * narrowed, and when two rooms count as equal. No rendering or mocks are needed, since the route
 * is passed in as plain segments and a path.
 */
import { bannerThreadId, readActiveVoiceRoom, sameRoom, type ActiveVoiceRoom } from "../banner-logic";

const live: ActiveVoiceRoom = { active: true, threadId: "t1" };
const TABS = ["(tabs)", "chat"];

describe("bannerThreadId", () => {
  // The cases on "(tabs)" segments get past the tab check and so reach the path rules: with thread
  // "t1", "/chat/t1" gives null while "/chat/t2" still gives "t1".
  it.each<[string, ActiveVoiceRoom, string[], string, string | null]>([
    ["live on the chat tab", live, TABS, "/chat", "t1"],
    ["upcoming on home", { active: false, upcoming: true, threadId: "t1" }, ["(tabs)"], "/", "t1"],
    ["neither live nor upcoming", { active: false, threadId: "t1" }, TABS, "/chat", null],
    ["no threadId", { active: true, upcoming: true }, TABS, "/chat", null],
    ["an empty threadId", { active: true, threadId: "" }, TABS, "/chat", null],
    ["a stack screen outside the tabs", live, ["chat", "[threadId]"], "/chat/t2", null],
    ["a listing", live, ["vemo", "[id]"], "/vemo/9", null],
    ["under /voice", live, ["(tabs)"], "/voice/t1", null],
    ["the voice demo", live, ["(tabs)"], "/voice/demo", null],
    ["the room's own chat", live, ["(tabs)"], "/chat/t1", null],
    ["another thread's chat inside the tabs", live, ["(tabs)"], "/chat/t2", "t1"],
    ["no segments yet", live, [], "/", null],
  ])("%s", (_name, room, segments, path, expected) => {
    expect(bannerThreadId(room, segments, path)).toBe(expected);
  });
});

describe("readActiveVoiceRoom", () => {
  // active must be exactly true, so "yes" reads as false; the other fields are left out when their
  // type is wrong.
  it.each<[string, unknown, ActiveVoiceRoom]>([
    [
      "a full reply",
      { active: true, upcoming: false, threadId: "t", partnerName: "Mina", extra: 1 },
      { active: true, threadId: "t", partnerName: "Mina" },
    ],
    ["wrong types drop out", { active: "yes", upcoming: 1, threadId: 5, partnerName: null }, { active: false }],
    ["null", null, { active: false }],
    ["a list", [1], { active: false }],
  ])("%s", (_name, reply, expected) => {
    expect(readActiveVoiceRoom(reply)).toEqual(expected);
  });

  it("compares by the drawn fields", () => {
    // A missing upcoming and a false one draw the same bar, so they compare equal.
    expect(sameRoom({ active: true, threadId: "t" }, { active: true, upcoming: false, threadId: "t" })).toBe(true);
    expect(sameRoom({ active: true, threadId: "t" }, { active: true, threadId: "t", partnerName: "A" })).toBe(false);
  });
});
