/*
 * Checks the pure functions behind the application form: splitting and toggling comma lists,
 * reading a load reply, and building the save body. They need no rendering or network, so the
 * cases are mostly tables of input and expected output.
 */
import { applicationPatchBody, csvList, readApplicationLoad, toApplicationForm, toggleCsv } from "../application-record";

describe("csvList", () => {
  it.each([
    [undefined, []],
    ["", []],
    [" 성수 , 홍대,, ", ["성수", "홍대"]],
    ["을지로", ["을지로"]],
  ])("%p gives %p", (text, list) => expect(csvList(text)).toEqual(list));
});

describe("toggleCsv", () => {
  // Toggling rewrites the whole text, so the space after the comma in the input is gone from the
  // result even for entries that were not touched.
  it.each([
    ["", "성수", "성수"],
    ["성수, 홍대", "강남", "성수,홍대,강남"],
    ["성수, 홍대", "성수", "홍대"],
    [" 홍대 ", "홍대", ""],
  ])("%p toggling %p gives %p", (text, option, out) => expect(toggleCsv(text, option)).toBe(out));
});

describe("the save body", () => {
  // The padded and blank values show the three treatments side by side: residence goes out as it
  // is, a blank neighborhood becomes an empty text, and a blank experienceBackground becomes null.
  const form = toApplicationForm({
    id: "a1",
    name: "Kim",
    createdAt: "2026-01-01T00:00:00Z",
    residence: "  서울 ",
    neighborhood: "   ",
    languages: ["한국어"],
    languageOther: "  Tagalog ",
    experienceBackground: "   ",
    instagram: " kim ",
    photoUrls: ["/u/1.jpg"],
  });

  it("trims, sends null for blank free texts and never the id, name or filing time", () => {
    expect(applicationPatchBody(form)).toEqual({
      gender: "",
      age: "",
      residence: "  서울 ",
      languages: ["한국어"],
      interests: [],
      availability: "",
      photoUrls: ["/u/1.jpg"],
      neighborhood: "",
      languageOther: "Tagalog",
      experienceBackground: null,
      mustVisitText: null,
      whyVemo: null,
      phone: null,
      instagram: "kim",
      anything: null,
    });
  });
});

describe("the load reply", () => {
  // Approval needs the literal true, so "yes" counts as not approved. An object with nothing but
  // an id is enough to give a form.
  it.each([
    [{ isApproved: true }, true, false],
    [{ isApproved: "yes", application: null }, false, false],
    [{ application: { id: "a" } }, false, true],
  ])("%p", (reply, approved, hasForm) => {
    const load = readApplicationLoad(reply);
    expect(load.isApproved).toBe(approved);
    expect(load.application !== null).toBe(hasForm);
  });

  it("puts the loading moment in place of an absent filing time and drops wrong-typed lists", () => {
    // Months count from zero in Date.UTC, so 11 is December.
    const form = toApplicationForm({ languages: "한국어", photoUrls: [1, "/a.jpg"] }, Date.UTC(2026, 11, 17));
    expect(form.createdAt).toBe("2026-12-17T00:00:00.000Z");
    expect(form.languages).toEqual([]);
    expect(form.photoUrls).toEqual(["/a.jpg"]);
  });
});
