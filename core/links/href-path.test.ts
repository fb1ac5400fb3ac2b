/*
 * Runs a table of routes through hrefPath and compares the exact address; in the chat case
 * threadId fills its segment, where the space becomes %20, while draft moves to the query.
 */
import { hrefPath } from "./href-path";

describe("hrefPath", () => {
  it.each([
    ["a tab in its group", "/(tabs)/discover", "/discover"],
    ["the group's index", "/(tabs)", "/"],
    ["a dynamic segment", { pathname: "/vemo/[id]", params: { id: "v_seoyeon" } }, "/vemo/v_seoyeon"],
    ["other params as the query", { pathname: "/chat/[threadId]", params: { threadId: "th 1", draft: "hi&bye" } }, "/chat/th%201?draft=hi%26bye"],
    ["a query already in the string", "/(tabs)/requests?tab=reservations", "/requests?tab=reservations"],
  ] as const)("%s", (_what, href, path) => {
    expect(hrefPath(href as never)).toBe(path);
  });
});
