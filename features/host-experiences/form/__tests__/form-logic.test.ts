/*
 * Checks the form's pure rules without rendering anything: which fields fail, which totals a form
 * starts with, and what leaves it on submit. The last test covers the step before these, turning a
 * service record into form values.
 */
import { toFormValues } from "../experience-record";
import { errorLine, startingPrices, startingState, submittedValues, validate, type FormState } from "../form-logic";

/**
 * Passes every check, yet has padded texts and two incomplete steps, so the same state also shows
 * what submitting trims or drops.
 */
const valid: FormState = {
  title: " Dance ",
  description: " desc ",
  prices: { "1": 79000, "2": 119000, "3": 149000 },
  duration: "3",
  images: ["a.jpg"],
  itinerary: [
    { title: "Warm up", description: " stretch " },
    { title: "Only a title", description: "" },
    { title: "", description: "" },
  ],
  active: true,
};

describe("validate", () => {
  // The expected lists are in the form's fixed field order, which toEqual compares too. An
  // untouched form does not fail on price, because it starts with the default totals.
  it.each([
    ["the untouched new form", startingState(), ["images", "title", "description", "itinerary", "duration"]],
    ["a valid form", valid, []],
    ["totals 100,000 / 200,000 / 250,000", { ...valid, prices: { "1": 100000, "2": 200000, "3": 250000 } }, ["price"]],
    ["totals 100,000 / 150,000 / 240,000", { ...valid, prices: { "1": 100000, "2": 150000, "3": 240000 } }, ["price"]],
    ["an emptied total", { ...valid, prices: { "1": 0, "2": 119000, "3": 149000 } }, ["price"]],
    ["a duration of 0", { ...valid, duration: "0" }, ["duration"]],
    ["only a step with a title", { ...valid, itinerary: [{ title: "t", description: " " }] }, ["itinerary"]],
  ])("%s", (_, state, fields) => expect(validate(state)).toEqual(fields));

  it("names the first failing field", () => expect(errorLine("images")).toBe("사진 항목을 입력해주세요"));
});

describe("starting totals", () => {
  // A usable one-guest total in the map wins over the price, so the price of 1 is ignored. For
  // 33333 the derived totals are 49999.5 and 63332.7, rounded to 50000 and 63333.
  it.each([
    ["nothing given", undefined, [79000, 119000, 149000]],
    ["a price of 50000", { price: 50000 }, [50000, 75000, 95000]],
    ["a full map", { price: 1, groupPricesKrw: { "1": 60000, "2": 90000, "3": 110000 } }, [60000, 90000, 110000]],
    ["a price with halves", { price: 33333 }, [33333, 50000, 63333]],
  ])("%s", (_, initial, [p1, p2, p3]) => expect(startingPrices(initial)).toEqual({ "1": p1, "2": p2, "3": p3 }));
});

it("hands over the trimmed title, the texts as typed and only complete steps", () => {
  // The single price is the one-guest total, and a step needs both texts to survive.
  expect(submittedValues(valid)).toEqual({
    title: "Dance",
    description: " desc ",
    price: 79000,
    groupPricesKrw: { "1": 79000, "2": 119000, "3": 149000 },
    duration: "3",
    images: ["a.jpg"],
    itinerary: [{ title: "Warm up", description: " stretch " }],
    active: true,
  });
});

it("maps a record without duration or totals to the form's defaults", () => {
  const values = toFormValues({ id: "x", title: "t", price: 50000, groupPricesKrw: null, images: "nope" as never });
  expect(values).toMatchObject({ duration: "3", description: "", images: [], itinerary: [], active: true });
  // A null map becomes undefined, so startingPrices falls back to deriving totals from the price.
  expect(values.groupPricesKrw).toBeUndefined();
});
