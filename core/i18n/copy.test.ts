/*
 * Tests placeholder filling at run time and the shape of translation tables at compile time. The
 * second half proves its point through the type-checker: an expected error that does not occur is
 * itself an error.
 */
import { fill, type CopyTable } from "./copy";

describe("fill", () => {
  it.each([
    ["a plain value", "Host {name}", { name: "Mina" }, "Host Mina"],
    ["a number", "Up to {n} guests", { n: 3 }, "Up to 3 guests"],
    ["zero", "{count} hosts", { count: 0 }, "0 hosts"],
    ['"$&" in a value', "Host {name}", { name: "A$&B" }, "Host A$&B"],
    ['"$1" in a value', "Host {name}", { name: "$1" }, "Host $1"],
    ['"$$" in a value', "{price} total", { price: "$$5" }, "$$5 total"],
    ['"$`" and "$\'" in a value', "to {email}.", { email: "$`x$'" }, "to $`x$'."],
    ["a value that looks like a placeholder", "{a} and {b}", { a: "{b}", b: "B" }, "{b} and B"],
    ["two placeholders", "{provider}: {email}", { provider: "Kakao", email: "a@b.kr" }, "Kakao: a@b.kr"],
    ["a repeated placeholder", "{n} and {n}", { n: 2 }, "2 and 2"],
    ["a missing value", "Contact {support}.", {}, "Contact {support}."],
    ["a name from Object's prototype", "{constructor} {toString}", {}, "{constructor} {toString}"],
    ["an unused value", "Sign in", { name: "x" }, "Sign in"],
    ["an empty value", "[{x}]", { x: "" }, "[]"],
  ])("%s", (_name, text, vars, expected) => {
    // The text is scanned once, so a value of "{b}" put in for "{a}" is not filled again. Only own
    // properties count, which leaves "{constructor}" as written.
    expect(fill(text, vars)).toBe(expected);
  });
});

describe("CopyTable", () => {
  // `as const` makes the list a tuple of two, so a translation with one item is refused; a plain
  // string array would accept any length.
  const EN = { title: "Title", nested: { a: "A" }, list: ["x", "y"] as const };
  const KO = { title: "제목", nested: { a: "가" }, list: ["엑스", "와이"] as const };

  // The checks are the type-checker's; these tables only have to compile (or fail to).
  it("takes a complete table and refuses a missing, an extra or a mis-shaped translation", () => {
    const complete = { en: EN, ko: KO, ja: KO, zh: KO, "zh-TW": KO } satisfies CopyTable<typeof EN>;
    // @ts-expect-error a language is missing
    const noLang: CopyTable<typeof EN> = { en: EN, ko: KO, ja: KO, zh: KO };
    const missingKey = {
      en: EN,
      ko: KO,
      ja: KO,
      zh: KO,
      // @ts-expect-error a nested text is missing
      "zh-TW": { title: "標題", nested: {}, list: ["x", "y"] },
    } satisfies CopyTable<typeof EN>;
    // The extra key is caught because the table is written as a literal, where unknown properties
    // are errors.
    const extraKey = {
      en: EN,
      ko: KO,
      ja: KO,
      zh: KO,
      // @ts-expect-error a key English does not have
      "zh-TW": { title: "標題", nested: { a: "A" }, list: ["x", "y"], extra: "x" },
    } satisfies CopyTable<typeof EN>;
    const shortList = {
      en: EN,
      ko: KO,
      ja: KO,
      zh: KO,
      // @ts-expect-error a list shorter than English's
      "zh-TW": { title: "標題", nested: { a: "A" }, list: ["x"] },
    } satisfies CopyTable<typeof EN>;
    // Uses the tables at run time; the objects are all truthy, so this passes whenever the code
    // compiles.
    expect([complete, noLang, missingKey, extraKey, shortList].every(Boolean)).toBe(true);
  });
});
