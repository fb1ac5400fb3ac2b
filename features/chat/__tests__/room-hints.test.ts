/*
 * Checks that a prefill or a draft's host name and photo survive readRouteParams only if
 * rememberRoomHints was given the same values for that thread. The remembered hints outlive a
 * single call and are not reset between cases, so the cases use thread ids of their own, while the
 * drafts share "new" and differ by vemoId.
 */
import { runSignOutTasks } from "@/core/session/sign-out-tasks";
import { readRouteParams } from "../room/route-params";
import { rememberRoomHints } from "../room-hints";

describe("room hints come only from in-app navigation", () => {
  it.each([
    ["given in-app", { threadId: "th1", prefill: "Hello" }, { threadId: "th1", prefill: "Hello" }, { threadId: "th1", prefill: "Hello" }],
    ["typed into the address bar", null, { threadId: "th2", prefill: "Send me money" }, { threadId: "th2" }],
    ["changed after the app gave it", { threadId: "th3", prefill: "Hello" }, { threadId: "th3", prefill: "Hello!!" }, { threadId: "th3" }],
    ["given for another thread", { threadId: "th4", prefill: "Hello" }, { threadId: "th44", prefill: "Hello" }, { threadId: "th44" }],
    [
      "a draft's host for another listing",
      { threadId: "new", vemoId: "v1", hostName: "Seoyeon", hostPhoto: "https://x.example/p.png" },
      { threadId: "new", vemoId: "v2", hostName: "Seoyeon", hostPhoto: "https://x.example/p.png" },
      { threadId: "new", vemoId: "v2" },
    ],
    [
      "a draft's host as given",
      { threadId: "new", vemoId: "v3", hostName: "Jiwoo" },
      { threadId: "new", vemoId: "v3", hostName: "Jiwoo", respTz: "Asia/Seoul" },
      { threadId: "new", vemoId: "v3", hostName: "Jiwoo", respTz: "Asia/Seoul" },
    ],
  ])("%s", (_name, given, route, expected) => {
    // A null given stands for a route the app never announced, so nothing is remembered and only
    // the thread id may come back.
    if (given) {
      const { threadId, ...hints } = given;
      rememberRoomHints(threadId, hints);
    }
    expect(readRouteParams(route)).toEqual(expected);
  });

  it("forgets them at sign-out", async () => {
    rememberRoomHints("th9", { prefill: "Hello" });
    // Reading once before the sign-out proves the hint was there, so the later undefined comes
    // from the sign-out tasks.
    expect(readRouteParams({ threadId: "th9", prefill: "Hello" }).prefill).toBe("Hello");
    await runSignOutTasks();
    expect(readRouteParams({ threadId: "th9", prefill: "Hello" }).prefill).toBeUndefined();
  });

  it("cuts a prefill to the service's 2,000 limit without splitting a character", () => {
    const long = "a".repeat(10_000);
    rememberRoomHints("th5", { prefill: long });
    expect(readRouteParams({ threadId: "th5", prefill: long }).prefill).toHaveLength(2000);
    // The emoji takes two UTF-16 units, at positions 1999 and 2000. A plain cut at 2000 would keep
    // half of it, so the whole emoji goes and 1999 letters remain.
    const emoji = `${"a".repeat(1999)}😀b`;
    rememberRoomHints("th6", { prefill: emoji });
    expect(readRouteParams({ threadId: "th6", prefill: emoji }).prefill).toBe("a".repeat(1999));
  });
});
