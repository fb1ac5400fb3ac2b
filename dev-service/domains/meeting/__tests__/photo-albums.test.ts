/*
 * Checks how photos are grouped into albums by booking and how the answer changes with the asking
 * side. The tests read the same list call as guest and as host, with and without the host scope,
 * then add photos through the API or a test control and read the list again. The group type marks
 * as optional the fields that a group outside any booking may lack.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { HOST, testService } from "../../../shared/test-service";

type Group = { bookingId?: string; title: string; date?: string; hostName?: string; photos: { id: string; url: string; uploadedBy: string }[] };

async function both() {
  const service = testService();
  const guest = (await service.signIn()).accessToken;
  const host = (await service.signIn(HOST)).accessToken;
  return { service, guest, host };
}

describe("the photo albums", () => {
  it("gives the guest groups with service paths, host uploads and a group without booking id", async () => {
    const { service, guest } = await both();
    const { json } = await service.call("GET", "/api/me/photos", undefined, guest);
    const groups = json.groups as Group[];
    // The total counts photos, not groups.
    assert.equal(json.totalCount, groups.reduce((n, g) => n + g.photos.length, 0));
    // No group comes back empty, and each address is a path on the service itself.
    assert.ok(groups.every((g) => g.photos.length > 0 && g.photos.every((p) => p.url.startsWith("/"))));
    assert.ok(groups.some((g) => g.photos.length > 6 && g.photos.some((p) => p.uploadedBy === "host")));
    // Exactly one group has no booking id, and it names no host either, so a reader can't use the
    // booking id as the key of every group.
    const loose = groups.filter((g) => g.bookingId === undefined);
    assert.equal(loose.length, 1);
    assert.equal(loose[0].hostName, undefined);
    assert.ok(groups.some((g) => g.date && g.hostName));
  });

  it("answers each side by scope: the host's own bookings only with ?scope=host", async () => {
    const { service, guest, host } = await both();
    const hostGroups = (await service.call("GET", "/api/me/photos?scope=host", undefined, host)).json.groups as Group[];
    // The missing id is mapped to a word so that the comparison fixes both the set of groups and
    // their order.
    assert.deepEqual(
      hostGroups.map((g) => g.bookingId ?? "other"),
      ["bk_emily_seoyeon_spring", "other"],
    );
    // Without the scope the host is answered as a guest would be and has no albums of that kind;
    // the guest asking with the host scope gets nothing in the same way.
    assert.deepEqual((await service.call("GET", "/api/me/photos", undefined, host)).json, { groups: [], totalCount: 0 });
    assert.deepEqual((await service.call("GET", "/api/me/photos?scope=host", undefined, guest)).json.groups, []);
  });

  it("lists a photo the live screen sent under its booking, with an uploaded path", async () => {
    const { service, guest } = await both();
    await service.call("POST", "/api/me/photos", { url: "/uploads/abc.jpg", bookingId: "bk_emily_seoyeon" }, guest);
    const groups = (await service.call("GET", "/api/me/photos", undefined, guest)).json.groups as Group[];
    const group = groups.find((g) => g.bookingId === "bk_emily_seoyeon");
    // The new photo is the only one listed, so this booking had none before.
    assert.deepEqual(group?.photos.map((p) => p.url), ["/uploads/abc.jpg"]);
    // The post carried just an address and a booking id; the title is filled in from the booking.
    assert.equal(group?.title, "북촌 한옥 골목 투어");
  });

  it("seeds N groups of M photos for one account and side", async () => {
    const { service, guest } = await both();
    // The seeded set takes the place of the demo albums: 50 groups of 40 photos make exactly
    // 2,000, with nothing left over from before.
    const seeded = await service.call("POST", "/__test/live/photo-groups", { email: "guest@vemo.test", groups: 50, photos: 40 });
    assert.equal(seeded.status, 200);
    const { json } = await service.call("GET", "/api/me/photos", undefined, guest);
    assert.equal(json.groups.length, 50);
    assert.equal(json.totalCount, 2000);
    // A set drops duplicates, so a size of 2,000 proves that ids are unique across groups and not
    // just within one.
    assert.equal(new Set((json.groups as Group[]).flatMap((g) => g.photos.map((p) => p.id))).size, 2000);
    assert.equal((await service.call("POST", "/__test/live/photo-groups", { email: "nobody@vemo.test" })).status, 404);
  });
});
