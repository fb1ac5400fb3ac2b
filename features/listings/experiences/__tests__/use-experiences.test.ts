import { act, renderHook } from "@testing-library/react-native";
import { json, stubFetch } from "@/test-utils/fetch";
import { experienceRows } from "../../discover/discover-logic";
import { useExperienceThemes } from "../use-experiences";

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
    expect(experienceRows(result.current).map((r) => r.items.map((e) => e.id))).toEqual([["e1"]]);
  });
});
