/*
 * Checks the pure functions between the loaded profile, the editable form and the save request.
 * formFromProfile fills the form, the tag and Instagram helpers change it, checkProfile returns
 * the first message that blocks a save or null, and saveBody builds the request. saveErrorMessage
 * turns a failed request into the text shown.
 */
import { ApiError } from "@/core/service/errors";
import {
  addCustom,
  checkProfile,
  EMPTY_FORM,
  formFromProfile,
  instagramInput,
  saveBody,
  saveErrorMessage,
  toggleTag,
  type ProfileForm,
} from "../profile-form-logic";

/**
 * Passes the check as it stands, so a test changes just the field it is about. The main photo is
 * the second in the gallery, which tells a sent main photo from a fallback to the first.
 */
const VALID: ProfileForm = {
  ...EMPTY_FORM,
  nickname: "blue_owl",
  gallery: ["/a.jpg", "/b.jpg"],
  main: "/b.jpg",
  gender: "female",
  ageRange: "25-29",
};

describe("checkProfile", () => {
  // Some rows break two fields to fix the order: photos come before nickname, nickname before
  // gender, gender before age range.
  it.each([
    ["one photo", { gallery: ["/a.jpg"], nickname: "" }, "사진을 최소 2장 이상 업로드해주세요."],
    ["a blank nickname", { nickname: "   ", gender: null }, "닉네임을 입력해주세요."],
    ["one letter", { nickname: "a" }, "닉네임은 영문/숫자/_/- 만, 2~24자로 입력해주세요."],
    ["25 characters", { nickname: "a".repeat(25) }, "닉네임은 영문/숫자/_/- 만, 2~24자로 입력해주세요."],
    ["a blank inside", { nickname: "blue owl" }, "닉네임은 영문/숫자/_/- 만, 2~24자로 입력해주세요."],
    ["a letter outside A to Z", { nickname: "blué" }, "닉네임은 영문/숫자/_/- 만, 2~24자로 입력해주세요."],
    ["no gender", { gender: null, ageRange: null }, "성별을 선택해주세요."],
    ["no age range", { ageRange: null }, "나이대를 선택해주세요."],
    ["a bio one over", { bio: "가".repeat(2001) }, "소개는 최대 2,000자까지 쓸 수 있어요."],
  ] as const)("stops at %s", (_, patch, message) => {
    expect(checkProfile({ ...VALID, ...patch } as ProfileForm)).toBe(message);
  });

  // The limits of 2 and 24 are included, and blanks around the name are trimmed before the check,
  // as saveBody does before sending.
  it.each([["ab"], ["a".repeat(24)], ["  blue-owl_2  "]])("passes the nickname %p", (nickname) => {
    expect(checkProfile({ ...VALID, nickname, bio: "가".repeat(2000) })).toBeNull();
  });
});

describe("saveBody", () => {
  it("sends exactly the sixteen keys", () => {
    const body = saveBody({
      ...VALID,
      nickname: "  blue_owl ",
      instagram: "  me ",
      preferredMatchGender: "female",
      oppositeGenderMinGuests: 2,
    });
    expect(Object.keys(body).sort()).toEqual(
      [
        "nickname", "bio", "specialties", "areas", "languages", "gallery", "photo", "gender", "ageRange", "mbti",
        "acceptableGroupSizes", "preferredMatchGender", "oppositeGenderMinGuests", "instagram", "instagramPublic", "publicListing",
      ].sort(), // prettier-ignore
    );
    expect(body).toMatchObject({
      nickname: "blue_owl",
      instagram: "me",
      photo: "/b.jpg",
      oppositeGenderMinGuests: 2,
      publicListing: true,
    });
  });

  // The minimum is sent under "male" or "female"; under "any" or no gender the held number is
  // replaced by null.
  it.each([
    ["any", 3, null],
    [null, 2, null],
    ["male", 3, 3],
    ["female", null, null],
  ] as const)("match gender %p with minimum %p sends %p", (gender, min, sent) => {
    expect(saveBody({ ...VALID, preferredMatchGender: gender, oppositeGenderMinGuests: min }).oppositeGenderMinGuests).toBe(sent);
  });

  // Without a main photo the first of the gallery is sent, and with an empty gallery null.
  it.each([
    ["", ["/a.jpg"], "/a.jpg"],
    ["", [], null],
  ])("photo falls back from main %p with gallery %p to %p", (main, gallery, photo) => {
    expect(saveBody({ ...VALID, main, gallery }).photo).toBe(photo);
  });

  it("sends a blank Instagram name as null", () => {
    expect(saveBody({ ...VALID, instagram: "   " }).instagram).toBeNull();
  });
});

describe("saveErrorMessage", () => {
  // Known profile codes have their own text and a code already in Korean is shown as it is. Other
  // codes fall back on the status, so 409 gives the general request message, and an error that is
  // no ApiError gives the last text.
  it.each([
    ["a profile code", new ApiError("GALLERY_MAX_5", 400), "사진은 최대 5장까지 가능해요."],
    ["a taken nickname", new ApiError("NICKNAME_TAKEN", 409), "요청에 문제가 있어요"],
    ["a Korean code", new ApiError("닉네임이 이미 있어요", 400), "닉네임이 이미 있어요"],
    ["an unknown code without status", new ApiError("WHATEVER", 200), "저장에 실패했어요"],
    ["a server failure", new ApiError("HTTP_500", 500), "서버에 문제가 있어요. 잠시 후 다시 시도해주세요"],
    ["a lost connection", new TypeError("Network request failed"), "저장 실패"],
  ])("%s", (_, error, message) => {
    expect(saveErrorMessage(error)).toBe(message);
  });
});

describe("form helpers", () => {
  it("fills the form from the record with its defaults", () => {
    // An empty record must equal EMPTY_FORM. Without a stored photo, the first gallery entry
    // becomes the main one.
    expect(formFromProfile({})).toEqual(EMPTY_FORM);
    const form = formFromProfile({ gallery: ["/a", "/b"], matchVisibilityLocked: true, publicListing: false });
    expect(form).toMatchObject({ main: "/a", locked: true, publicListing: false, instagramPublic: false });
  });

  it.each([
    [["Cafe"], "Cafe", []],
    [["Cafe"], "Food", ["Cafe", "Food"]],
  ])("toggleTag(%p, %p) → %p", (list, value, next) => {
    expect(toggleTag(list, value)).toEqual(next);
  });

  // A duplicate or blank entry returns the input untouched, blanks included, while an accepted one
  // is trimmed and clears it. TagPicker compares the two inputs to tell these cases apart.
  it.each([
    [["Cafe"], "Cafe", ["Cafe"], "Cafe"],
    [["Cafe"], "  ", ["Cafe"], "  "],
    [["Cafe"], " 보드게임 ", ["Cafe", "보드게임"], ""],
  ])("addCustom(%p, %p)", (list, input, next, left) => {
    expect(addCustom(list, input)).toEqual({ list: next, input: left });
  });

  it.each([
    ["@me", "me"],
    ["@@me", "@me"],
    ["me", "me"],
  ])("instagram %p → %p", (typed, held) => {
    expect(instagramInput(typed)).toBe(held);
  });
});
