/*
 * Checks how the profile reader treats badly typed fields, and what the profile calls send and
 * return against a stubbed fetch.
 */
import { json, stubFetch } from "@/test-utils/fetch";
import { getGuestProfile, readGuestProfile, updateGuestProfile, updateUserPhoto } from "../api";

describe("readGuestProfile", () => {
  // Most wrong types vanish, like the nickname 12, but two fields are filled in regardless:
  // displayCurrency 1 becomes null and suspended "true" becomes false.
  it("keeps well-typed fields and drops the rest", () => {
    expect(
      readGuestProfile({
        photo: "/p.jpg",
        nickname: 12,
        interests: ["Cafe", 3],
        gender: "male",
        ageRange: "99+",
        plansToVisitKorea: "yes",
        displayCurrency: 1,
        suspended: "true",
        travelFrom: null,
      }),
    ).toEqual({
      photo: "/p.jpg",
      interests: ["Cafe"],
      gender: "male",
      travelFrom: null,
      displayCurrency: null,
      suspended: false,
    });
  });
});

describe("guest profile calls", () => {
  it("GETs the record, POSTs a partial body and reads couponGranted", async () => {
    // The two profile POSTs take the listed replies in turn, so the second save gets {} and must
    // report couponGranted as false.
    const f = stubFetch({
      "GET /api/me/guest-profile": json(200, { nickname: "sky_1" }),
      "POST /api/me/guest-profile": [json(200, { couponGranted: true }), json(200, {})],
      "POST /api/me/photo": json(200, {}),
    });
    expect((await getGuestProfile()).nickname).toBe("sky_1");
    expect(await updateGuestProfile({ gender: "female" })).toEqual({ couponGranted: true });
    expect(await updateGuestProfile({ acquisitionChannel: "instagram" })).toEqual({ couponGranted: false });
    await updateUserPhoto("/uploads/a.jpg");
    // slice(1) skips the GET, which comes first and has no body to parse.
    expect(f.calls.slice(1).map((c) => JSON.parse(c.body!))).toEqual([
      { gender: "female" },
      { acquisitionChannel: "instagram" },
      { photoUrl: "/uploads/a.jpg" },
    ]);
  });
});
