/*
 * Checks the album rules as plain functions, without rendering: previews, viewer steps, group
 * keys, text lines and image addresses. Most cases are tables whose rows hold the inputs first and
 * the expected results last. The photos and group helpers build the smallest valid data, and a row
 * overrides only what it is about.
 */
import type { ExperiencePhoto, PhotoGroup } from "@/features/meeting/contract";
import { API_BASE_URL } from "@/core/config";
import {
  GROUP_PREVIEW_COUNT,
  countLine,
  flattenPhotos,
  formatDate,
  groupPreview,
  groupSubline,
  hostTag,
  keyGroups,
  thumbUrl,
  viewerHostLine,
  viewerSteps,
  viewerUrl,
} from "../photo-logic";
import { GUEST_PHOTOS_PAGE, HOST_PHOTOS_PAGE } from "../photo-pages";

/**
 * Ids count up from the prefix, p0, p1 and so on, so order can be read from them; a different
 * prefix keeps two groups' photos apart.
 */
const photos = (n: number, prefix = "p"): ExperiencePhoto[] =>
  Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, url: `/uploads/${prefix}${i}.jpg`, uploadedBy: "guest" }));
/**
 * Overrides are spread last, so an explicit bookingId of null replaces "b1". Date and host name
 * are absent unless given.
 */
const group = (fields: Partial<PhotoGroup>): PhotoGroup => ({ bookingId: "b1", title: "Hanok walk", photos: [], ...fields });

describe("group preview", () => {
  // The limit is passed only above six: 6 photos have no link even when expanded, while 7 show six
  // and "more" with 7 - 6 = 1.
  it.each([
    [0, false, 0, null],
    [6, false, 6, null],
    [6, true, 6, null],
    [7, false, 6, { kind: "more", count: 1 }],
    [8, false, 6, { kind: "more", count: 2 }],
    [8, true, 8, { kind: "collapse" }],
    [40, false, 6, { kind: "more", count: 34 }],
  ])("%p photos, expanded %p: %p tiles and %p", (n, expanded, shown, link) => {
    const preview = groupPreview(photos(n), expanded);
    expect(preview.shown).toHaveLength(shown);
    expect(preview.link).toEqual(link);
  });

  it("previews the first photos in order", () => {
    expect(GROUP_PREVIEW_COUNT).toBe(6);
    expect(groupPreview(photos(9), false).shown.map((p) => p.id)).toEqual(["p0", "p1", "p2", "p3", "p4", "p5"]);
  });
});

describe("the viewer's steps", () => {
  // Indexes start at 0, so with 3 photos index 2 is the last and has no next. With stepping off
  // both are null, even in the middle.
  it.each([
    [0, 3, true, null, 1],
    [1, 3, true, 0, 2],
    [2, 3, true, 1, null],
    [0, 1, true, null, null],
    [1, 3, false, null, null],
  ])("at %p of %p (stepping %p): previous %p, next %p", (index, total, stepping, previous, next) => {
    expect(viewerSteps(index, total, stepping)).toEqual({ previous, next });
  });

  // The viewer steps by index through this flat list, so moving from index 1 to 2 goes from A/a1
  // to B/b0 with no special case for the group change.
  it("steps from a group's last photo to the next group's first", () => {
    const flat = flattenPhotos([
      group({ title: "A", photos: photos(2, "a") }),
      group({ bookingId: "b2", title: "B", photos: photos(1, "b") }),
    ]);
    expect(flat.map((f) => `${f.group.title}/${f.photo.id}`)).toEqual(["A/a0", "A/a1", "B/b0"]);
  });
});

describe("group keys", () => {
  // Repeats are counted per base key, not over the whole list: the last group is the second "b1",
  // hence "b1#2", although two "other" groups stand between.
  it("keys by booking id, 'other' without one, numbering repeats so none clash", () => {
    const keys = keyGroups([group({}), group({ bookingId: null }), group({ bookingId: null }), group({})]).map((g) => g.key);
    expect(keys).toEqual(["b1", "other", "other#2", "b1#2"]);
  });
});

describe("lines", () => {
  // A date that cannot be read is dropped like a missing one, so "5 March" without a host leaves
  // no line at all.
  it.each([
    [{ date: "2026-03-05", hostName: "Seoyeon" }, "Mar 5, 2026 · with Seoyeon"],
    [{ date: "2026-03-05" }, "Mar 5, 2026"],
    [{ hostName: "Seoyeon" }, "with Seoyeon"],
    [{}, null],
    [{ date: "5 March" }, null],
  ])("subline of %p is %p", (fields, expected) => {
    expect(groupSubline(group(fields))).toBe(expected);
  });

  // JavaScript's Date reads a bare "2026-01-01" as midnight UTC, which is still Dec 31, 2025 on a
  // device west of Greenwich. Building the day from local parts avoids that shift.
  it("reads the date as the device's local day", () => {
    // The test zone is far from Korea; the calendar day must not move.
    expect(formatDate("2026-01-01")).toBe("Jan 1, 2026");
  });

  it.each([
    [1, "1 photo"],
    [2, "2 photos"],
    [2000, "2000 photos"],
  ])("count line of %p", (n, expected) => {
    expect(countLine(n)).toBe(expected);
  });

  const host: ExperiencePhoto = { id: "h", url: "/x.jpg", uploadedBy: "host" };
  const guest: ExperiencePhoto = { id: "g", url: "/x.jpg", uploadedBy: "guest" };
  // Columns are page, photo, host name, tag, line. "by" needs both the guest page and a host's
  // photo. The third row shows the two rules part: without a name the tag falls back to "HOST",
  // but the line is null.
  it.each([
    ["guest", host, "Seoyeon", "Seoyeon", "by Seoyeon"],
    ["guest", guest, "Seoyeon", null, "with Seoyeon"],
    ["guest", host, undefined, "HOST", null],
    ["host", host, "Seoyeon", "HOST", "with Seoyeon"],
    ["host", guest, undefined, null, null],
  ])("%s page, photo %#: tag and host line", (kind, photo, hostName, tag, line) => {
    const page = kind === "guest" ? GUEST_PHOTOS_PAGE : HOST_PHOTOS_PAGE;
    const g = group(hostName ? { hostName } : {});
    expect(hostTag(page, photo, g)).toBe(tag);
    expect(viewerHostLine(page, photo, g)).toBe(line);
  });
});

describe("addresses", () => {
  // The scheme is matched in any letter case and the address is kept as written. A relative name
  // without a leading slash is refused, like the other schemes and the empty string.
  it.each([
    ["/uploads/a.jpg", `${API_BASE_URL}/uploads/a.jpg`],
    ["https://cdn.example.com/a.jpg", "https://cdn.example.com/a.jpg"],
    ["HTTP://cdn.example.com/a.jpg", "HTTP://cdn.example.com/a.jpg"],
    ["file:///data/a.jpg", null],
    ["data:image/png;base64,AAAA", null],
    ["javascript:alert(1)", null],
    ["a.jpg", null],
    ["", null],
  ])("the viewer loads %p as %p, and its tile loads nothing else", (url, expected) => {
    expect(viewerUrl(url)).toBe(expected);
    if (expected === null) expect(thumbUrl(url)).toBeNull();
  });

  // The whole path travels as one query value, so its slashes become %2F and the space %20.
  it("loads tiles through the optimiser at 384 and quality 70", () => {
    expect(thumbUrl("/uploads/a b.jpg")).toBe(`${API_BASE_URL}/_next/image?url=%2Fuploads%2Fa%20b.jpg&w=384&q=70`);
  });
});
