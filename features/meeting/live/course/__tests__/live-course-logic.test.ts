/*
 * Checks the pure course functions on small hand-built plans, stops and runs, with no mocks or
 * rendering. The tables pair an input with the id, order or target expected back, so a new rule
 * usually means a new row. The run cases build on initialRun and overwrite just the stops, so its
 * starting index and visited set are part of what is checked.
 */
import type { CoursePlan } from "@/features/meeting/model/course-plan";
import { initialRun } from "../../frame/live-run-logic";
import {
  bestPlan,
  cameraCenter,
  DEFAULT_MAP_POINT,
  goNextStop,
  importStops,
  moveStop,
  saveTarget,
  stopMarkers,
} from "../live-course-logic";

/**
 * Leaving status out stores undefined, which the ranking reads as draft.
 */
const plan = (id: string, status?: string): CoursePlan => ({ id, status, stops: [] });
const stop = (id: string) => ({ id, name: id.toUpperCase(), address: "", lat: 37, lng: 127 });

describe("plan ranking", () => {
  it.each([
    ["accepted after a draft", [plan("d", "draft"), plan("a", "accepted")], "a"],
    ["the first of two accepted", [plan("a1", "accepted"), plan("a2", "accepted")], "a1"],
    ["confirmed over accepted", [plan("a", "accepted"), plan("c", "confirmed"), plan("p", "proposed")], "c"],
    ["absent and unknown count as draft", [plan("x"), plan("y", "weird")], "x"],
    ["none", [], null],
  ])("%s", (_name, plans, id) => {
    // An empty list yields null, and the optional chain turns that into undefined; the fallback
    // brings it back to null for toBe.
    expect(bestPlan(plans)?.id ?? null).toBe(id);
  });
});

it("imports only stops with both coordinates", () => {
  const p: CoursePlan = {
    id: "p",
    stops: [
      { id: "1", name: "A", lat: 37.5, lng: 127 },
      { id: "2", name: "B", lat: 37.5 },
      { id: "3", name: "C", address: "addr", lat: 37.6, lng: 127.1, costMin: 9 },
    ],
  };
  // B has no lng and is dropped, A's missing address becomes an empty string, and C's costMin must
  // not leak into the stop.
  expect(importStops(p)).toEqual([
    { id: "1", name: "A", address: "", lat: 37.5, lng: 127 },
    { id: "3", name: "C", address: "addr", lat: 37.6, lng: 127.1 },
  ]);
});

it.each([
  [0, -1, ["a", "b", "c"]],
  [2, 1, ["a", "b", "c"]],
  [0, 1, ["b", "a", "c"]],
  [2, -1, ["a", "c", "b"]],
] as const)("moving stop %p by %p gives %p", (index, step, ids) => {
  // Index 0 with step -1 points at -1, and 2 with step 1 points at 3, the length, so both keep the
  // order.
  expect(moveStop([stop("a"), stop("b"), stop("c")], index, step).map((s) => s.id)).toEqual(ids);
});

it("marks the current stop visited on next, never past the last", () => {
  const run = { ...initialRun(), routeStops: [stop("a"), stop("b")] };
  const next = goNextStop(run);
  expect(next.currentStopIdx).toBe(1);
  expect([...next.visited]).toEqual(["a"]);
  // toBe checks identity: on the last stop the same run object comes back, so b is not marked
  // visited.
  expect(goNextStop(next)).toBe(next);
  expect(stopMarkers(next).map((m) => [m.title, m.description])).toEqual([
    ["1. A", "방문 완료"],
    ["2. B", "현재 위치"],
  ]);
});

it.each([
  [{ savedPlanId: null, importedPlanId: null }, null],
  [{ savedPlanId: "p1", importedPlanId: "p1" }, null],
  [{ savedPlanId: "live", importedPlanId: "p1" }, "live"],
  [{ savedPlanId: "live", importedPlanId: null }, "live"],
])("a save with %p patches %p", (run, target) => {
  expect(saveTarget(run)).toBe(target);
});

it("centres on the position only while following", () => {
  const pos = { latitude: 1, longitude: 2 };
  expect(cameraCenter(undefined, false, pos)).toEqual(DEFAULT_MAP_POINT);
  expect(cameraCenter(stop("a"), false, pos)).toEqual({ latitude: 37, longitude: 127 });
  // The position wins over a chosen stop only when the flag is on.
  expect(cameraCenter(stop("a"), true, pos)).toEqual(pos);
});
