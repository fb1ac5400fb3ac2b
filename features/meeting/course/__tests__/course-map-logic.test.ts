/*
 * Checks the addresses built for map pictures and the scroll offset of the time list. The same
 * four stops, two with usable coordinates and two without, run through the page's map in its
 * keyless and vendor forms and through the proposal's map. Whole addresses are compared as
 * strings, so parameter order and percent-encoding are fixed too.
 */
import { API_BASE_URL } from "@/core/config";
import type { CourseStop } from "@/features/meeting/model/course-plan";
import { courseMapImageUrl } from "@/features/meeting/model/course-plan";
import { courseMapUrl, proposalMapUrl, slotScrollOffset } from "../course-map-logic";

const A: CourseStop = { id: "a", name: "A" };
const B: CourseStop = { id: "b", name: "B", lat: 37.5, lng: 127 };
const C: CourseStop = { id: "c", name: "C", lat: 37.6, lng: 126.9 };
/**
 * NaN is still a number to the type system, so this stop shows that coordinates are tested for
 * being finite, not merely present.
 */
const BAD = { id: "d", name: "D", lat: Number.NaN, lng: 127 } as CourseStop;

describe("the page's map without a key", () => {
  it.each([
    [[A, B, C], `${API_BASE_URL}/api/maps/static?size=390x240&scale=2&stops=37.5%2C127%7C37.6%2C126.9`],
    [[B], `${API_BASE_URL}/api/maps/static?size=390x240&scale=2&stops=37.5%2C127`],
    [[A, BAD], `${API_BASE_URL}/api/maps/static?size=390x240&scale=2&center=37.5665,126.9780&zoom=14`],
    [[], `${API_BASE_URL}/api/maps/static?size=390x240&scale=2&center=37.5665,126.9780&zoom=14`],
  ])("%#: the located stops in order, else Seoul's centre", (stops, url) => {
    // Passing the key argument explicitly keeps the build's MAPS_API_KEY default out of the
    // result.
    expect(courseMapUrl(stops, "")).toBe(url);
    expect(courseMapUrl(stops, "")).not.toMatch(/key=/);
  });
});

describe("the page's map with the vendor's key", () => {
  const VENDOR = "https://maps.googleapis.com/maps/api/staticmap?size=390x240&scale=2";
  const PEACH = "markers=color:0xF5A285%7Clabel:";
  // Markers are numbered after stops without a position are dropped, so B is marker 1 although it
  // is second in the list. A path needs two points, so a single located stop gets a marker and the
  // closer zoom.
  it.each([
    [
      "A without position, B and C: markers 1 and 2, the path, zoom 13",
      [A, B, C],
      `${VENDOR}&zoom=13&${PEACH}1%7C37.5,127&${PEACH}2%7C37.6,126.9&path=color:0xF5A28580%7Cweight:3%7C37.5,127%7C37.6,126.9&key=K-1`,
    ],
    ["one located stop: zoom 15, no path", [A, B], `${VENDOR}&zoom=15&${PEACH}1%7C37.5,127&key=K-1`],
    ["none located: Seoul's centre at zoom 14", [A, BAD], `${VENDOR}&center=37.5665,126.9780&zoom=14&key=K-1`],
  ])("%s", (_, stops, url) => {
    expect(courseMapUrl(stops, "K-1")).toBe(url);
  });

  it("keeps the key a single query value", () => {
    expect(courseMapUrl([B], "a&b=c")).toMatch(/&key=a%26b%3Dc$/);
  });
});

describe("the proposal's map", () => {
  it.each([
    [[A, B, C], `${API_BASE_URL}/api/maps/static?size=600x200&stops=37.5%2C127%7C37.6%2C126.9`],
    [[A], null],
  ])("%#", (stops, url) => expect(proposalMapUrl(stops)).toBe(url));
});

describe("the course card's map", () => {
  // An address loads when it is the service's static map path, either relative, which gains
  // API_BASE_URL, or already under it. Another host, another path, a longer name such as staticx
  // or a value that is not a string gives null.
  it.each([
    ["/api/maps/static?size=600x200&stops=1%2C2", `${API_BASE_URL}/api/maps/static?size=600x200&stops=1%2C2`],
    [`${API_BASE_URL}/api/maps/static?size=600x200&stops=1%2C2`, `${API_BASE_URL}/api/maps/static?size=600x200&stops=1%2C2`],
    ["https://maps.googleapis.com/maps/api/staticmap?key=SECRET", null],
    [`${API_BASE_URL}/demo/a.png`, null],
    ["/api/maps/staticx?size=1", null],
    ["//evil.example.com/api/maps/static?x", null],
    [42, null],
  ])("%j loads %j", (address, url) => expect(courseMapImageUrl(address)).toBe(url));
});

describe("the time list's offset", () => {
  // The offset is index × 48 − 80, held at 0 or above: slot 1 would be −32 and opens at 0, slot 26
  // is 1,248 − 80 = 1,168.
  it.each([
    [0, 0],
    [1, 0],
    [2, 16],
    [26, 1168],
    [-1, 0],
  ])("slot %i opens at %i", (index, offset) => expect(slotScrollOffset(index)).toBe(offset));
});
