/*
 * Runs every reader over one shared list of values, with and without a fallback, against a sparse
 * table of what each accepts. A label missing from a reader's row means the value reads as absent.
 * The list readers and `isObj` have their own tables below.
 */
import { bool, isObj, list, num, obj, objs, str, strs, text } from "./read";

const values: [string, unknown][] = [
  ["undefined", undefined],
  ["null", null],
  ["a string", "a"],
  ["an empty string", ""],
  ["a number", 3],
  ["zero", 0],
  ["NaN", NaN],
  ["Infinity", Infinity],
  ["true", true],
  ["false", false],
  ["an object", { a: 1 }],
  ["a list", [1]],
];

/**
 * The keys must match the labels in `values` exactly: a mistyped one would turn an accepted value
 * into an expected `undefined`.
 */
const expected: Record<string, Record<string, unknown>> = {
  str: { "a string": "a", "an empty string": "" },
  text: { "a string": "a" },
  num: { "a number": 3, zero: 0 },
  bool: { true: true, false: false },
  obj: { "an object": { a: 1 } },
};
const readers = { str, text, num, bool, obj } as const;

describe.each(Object.keys(readers) as (keyof typeof readers)[])("%s", (name) => {
  const read = readers[name] as (v: unknown, fallback?: unknown) => unknown;
  it.each(values)("reads %s", (label, v) => {
    expect(read(v)).toEqual(expected[name][label]);
  });
  it.each(values)("gives the fallback for %s when it reads as absent", (label, v) => {
    expect(read(v, "fb")).toEqual(label in expected[name] ? expected[name][label] : "fb");
  });
});

it.each([
  [{ a: 1 }, true],
  [[], false],
  [null, false],
  ["x", false],
])("isObj(%p) is %p", (v, want) => {
  expect(isObj(v)).toBe(want);
});

// `list` keeps entries as sent, while `strs` and `objs` filter them; the nested `[2]` is dropped
// by `objs` because arrays are not plain objects.
it.each([
  ["a list", [1, "a", null], [1, "a", null], ["a"], []],
  ["objects among others", [{ a: 1 }, [2], null, "x"], [{ a: 1 }, [2], null, "x"], ["x"], [{ a: 1 }]],
  ["an object", { 0: "a" }, [], [], []],
  ["undefined", undefined, [], [], []],
])("list, strs and objs of %s", (_label, v, all, strings, records) => {
  expect(list(v)).toEqual(all);
  expect(strs(v)).toEqual(strings);
  expect(objs(v)).toEqual(records);
});
