/*
 * Checks how a profile reply is cleaned, how refusal codes turn into Korean messages, and what the
 * two profile calls send and throw. The message and reader cases call pure functions directly. The
 * call cases put stubFetch in place of the network first, then look at the parsed result, the
 * recorded request body or the rejected error.
 */
import { ApiError } from "@/core/service/errors";
import { json, stubFetch } from "@/test-utils/fetch";
import { getVemoProfile, updateVemoProfile } from "../../api";
import { profileErrorMessage, readVemoProfile } from "../profile-record";

describe("profileErrorMessage", () => {
  // The "toString" row guards the own-key check: a plain lookup would find the function every
  // object inherits. The empty string stands for a refusal without a code.
  it.each([
    ["REAL_NAME_REQUIRED", "실명을 입력해주세요."],
    ["PHONE_REQUIRED", "전화번호를 입력해주세요."],
    ["GALLERY_MIN_2", "사진을 최소 2장 이상 업로드해주세요."],
    ["GALLERY_MAX_5", "사진은 최대 5장까지 가능해요."],
    ["NICKNAME_REQUIRED", "닉네임을 입력해주세요."],
    ["INVALID_NICKNAME", "닉네임은 영문/숫자/_/- 만, 2~24자로 입력해주세요."],
    ["GENDER_REQUIRED", "성별을 선택해주세요."],
    ["AGE_RANGE_REQUIRED", "나이대를 선택해주세요."],
    ["NICKNAME_TAKEN", null],
    ["toString", null],
    ["", null],
  ])("%s → %s", (code, message) => {
    expect(profileErrorMessage(code)).toBe(message);
  });
});

describe("readVemoProfile", () => {
  it("drops wrong-typed profile fields and keeps what other screens own", () => {
    const read = readVemoProfile({
      nickname: 7,
      gallery: ["/a.jpg", 3, ""],
      gender: "robot",
      ageRange: "18-19",
      mbti: "ABCD",
      publicListing: "no",
      oppositeGenderMinGuests: 4,
      acceptableGroupSizes: ["1:2", "2:2"],
      displayCurrency: 5,
      profileViews: { total: "many" },
      pricing: { guestLedEnabled: true },
      activityCards: [{ title: "x" }],
    });
    // A bad scalar vanishes, while a bad list entry is dropped on its own: "2:2" goes and "1:2"
    // stays. displayCurrency is the exception, because a non-text value becomes null.
    expect(read).toEqual({
      gallery: ["/a.jpg"],
      acceptableGroupSizes: ["1:2"],
      displayCurrency: null,
      pricing: { guestLedEnabled: true },
      activityCards: [{ title: "x" }],
    });
  });

  it.each([null, [], "text", 4])("reads %p as an empty record", (reply) => {
    expect(readVemoProfile(reply)).toEqual({});
  });
});

describe("profile calls", () => {
  it("GETs the record and POSTs only the given keys", async () => {
    const f = stubFetch({
      "GET /api/me/vemo-profile": json(200, { nickname: "blue_owl", gender: "female" }),
      "POST /api/me/vemo-profile": json(200, { ok: true }),
    });
    expect(await getVemoProfile()).toMatchObject({ nickname: "blue_owl", gender: "female" });
    await updateVemoProfile({ bio: "안녕" });
    // calls[0] is the GET above, so the POST body sits at index 1.
    expect(JSON.parse(f.calls[1].body!)).toEqual({ bio: "안녕" });
  });

  it("fails a refused save with the service's code", async () => {
    stubFetch({ "POST /api/me/vemo-profile": json(400, { error: "GALLERY_MAX_5" }) });
    await expect(updateVemoProfile({ gallery: [] })).rejects.toEqual(expect.objectContaining({ code: "GALLERY_MAX_5" }));
    await expect(updateVemoProfile({})).rejects.toBeInstanceOf(ApiError);
  });
});
