/*
 * Table of paths and expected screen names: empty input, ids in either letter case, dropped
 * queries, surplus slashes, and words that must stay unchanged.
 */
import { normalizeScreen } from "./analytics";

describe("normalizeScreen", () => {
  it.each([
    ["", "/"],
    [null, "/"],
    ["/chat/3f2b8c1e-9a4d-4e6f-8b2a-1c3d5e7f9a0b", "/chat/[id]"],
    ["/chat/3F2B8C1E-9A4D-4E6F-8B2A-1C3D5E7F9A0B/course", "/chat/[id]/course"],
    ["/me/notices/42", "/me/notices/[id]"],
    ["/live?bookingId=7", "/live"],
    ["/vemo/abc", "/vemo/abc"],
    ["//me//earnings/", "/me/earnings"],
    ["/", "/"],
  ])("%p gives %p", (path, name) => {
    expect(normalizeScreen(path)).toBe(name);
  });
});
