/*
 * Covers the pure gallery functions, which work on a state of photo list and main photo. The main
 * photo is named by value and an empty string means none. Moves count positions among the other
 * photos, removals and uploads keep a main photo while any photo is left, and uploads are cut to
 * the free slots.
 */
import {
  appendUploaded,
  freeSlots,
  keptForSlots,
  movePhotoBy,
  otherPhotos,
  removePhoto,
  uploadResultText,
} from "../gallery-logic";

const G = { gallery: ["a", "b", "c", "d"], main: "a" };

describe("main photo, moves and removals", () => {
  it("a tap makes a photo main without reordering the gallery", () => {
    const tapped = { ...G, main: "c" };
    expect(tapped.gallery).toEqual(["a", "b", "c", "d"]);
    expect(otherPhotos(tapped)).toEqual(["a", "b", "d"]);
  });

  // With main "c" the others are a, b, d. Moving "a" right gives b, a, d, and the main photo goes
  // in front: c, b, a, d. A move past either end changes nothing.
  it.each([
    ["moves right among the others", G, "b", 1, ["a", "c", "b", "d"]],
    ["moves left among the others", G, "d", -1, ["a", "b", "d", "c"]],
    ["puts the main photo first after a move", { ...G, main: "c" }, "a", 1, ["c", "b", "a", "d"]],
    ["stays at the left end", G, "b", -1, ["a", "b", "c", "d"]],
    ["stays at the right end", G, "d", 1, ["a", "b", "c", "d"]],
    ["moves without a main photo", { gallery: ["a", "b"], main: "" }, "a", 1, ["b", "a"]],
  ] as const)("%s", (_, state, photo, delta, gallery) => {
    expect(movePhotoBy({ gallery: [...state.gallery], main: state.main }, photo, delta).gallery).toEqual(gallery);
  });

  // Removing the main photo promotes the first one left; removing another leaves the main alone.
  it.each([
    ["the main photo promotes the first left", G, "a", { gallery: ["b", "c", "d"], main: "b" }],
    ["another photo keeps the main", G, "c", { gallery: ["a", "b", "d"], main: "a" }],
    ["the last photo leaves no main", { gallery: ["a"], main: "a" }, "a", { gallery: [], main: "" }],
    ["a main at the end promotes the first", { gallery: ["a", "b"], main: "b" }, "b", { gallery: ["a"], main: "a" }],
  ] as const)("removing %s", (_, state, photo, result) => {
    expect(removePhoto({ gallery: [...state.gallery], main: state.main }, photo)).toEqual(result);
  });
});

describe("uploads", () => {
  // Slots are 5 minus the photos held: with 3 photos 2 are free, so a pick of 3 would lose its
  // last.
  it.each([
    [0, 3, 5, 3],
    [3, 3, 2, 2],
    [4, 2, 1, 1],
    [5, 2, 0, 0],
  ])("with %i photos, a pick of %i has %i free slots and keeps %i", (count, picked, free, kept) => {
    const gallery = Array.from({ length: count }, (_, i) => `p${i}`);
    expect(freeSlots(gallery)).toBe(free);
    const pick = Array.from({ length: picked }, (_, i) => `n${i}`);
    expect(keptForSlots(pick, free)).toEqual(pick.slice(0, kept));
  });

  it("appends to the held gallery and fills a missing main photo", () => {
    expect(appendUploaded({ gallery: [], main: "" }, ["x", "y"])).toEqual({ gallery: ["x", "y"], main: "x" });
    expect(appendUploaded({ gallery: ["a", "b"], main: "b" }, ["x"])).toEqual({ gallery: ["a", "b", "x"], main: "b" });
    // The missing main is filled from the joined list, so the older "a" wins over the new "x".
    expect(appendUploaded({ gallery: ["a"], main: "" }, ["x"])).toEqual({ gallery: ["a", "x"], main: "a" });
  });

  it("reports the counts", () => {
    expect(uploadResultText(2, 1)).toBe("2장 성공 · 1장 실패");
  });
});
