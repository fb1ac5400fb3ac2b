/*
 * Checks the hook that loads the experience themes, with the service replaced by stubbed replies.
 * Each test renders the hook, flushes the pending work and reads the current result.
 */
import { act, renderHook } from "@testing-library/react-native";
import { json, stubFetch } from "@/test-utils/fetch";
import { experienceRows } from "../../discover/discover-logic";
import { useExperienceThemes } from "../use-experiences";

/**
 * The async act lets the stubbed reply settle and the resulting state update render before the
 * test reads the result.
 */
const flush = () => act(async () => {});

describe("experience themes", () => {
  it("a reply with broken themes still gives rows the tab can draw", async () => {
    stubFetch({
      "GET /api/monthly-experiences": json(200, {
        themes: [null, { id: "t1", category: "C", experiences: [null, { id: "e1", themeId: "t1", title: "E", match: {} }] }],
      }),
    });
    const { result } = renderHook(() => useExperienceThemes("en"));
    await flush();
    expect(experienceRows(result.current.themes).map((r) => r.items.map((e) => e.id))).toEqual([["e1"]]);
  });

  it("a failed first load is a failure, not an empty month; a retry brings the rows", async () => {
    // The two replies are used in turn: the first load gets the 500, the retry gets the themes.
    stubFetch({
      "GET /api/monthly-experiences": [json(500, {}), json(200, { themes: [{ id: "t1", category: "C", experiences: [] }] })],
    });
    const { result } = renderHook(() => useExperienceThemes("en"));
    await flush();
    expect(result.current.failure).not.toBeNull();
    act(() => result.current.retry());
    await flush();
    expect(result.current.failure).toBeNull();
    expect(result.current.themes.map((t) => t.id)).toEqual(["t1"]);
  });
});
