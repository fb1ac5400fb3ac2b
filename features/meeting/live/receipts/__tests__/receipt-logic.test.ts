/*
 * Pins the pure receipt rules by tables. An amount passes two gates: amountDigits cleans what is
 * typed, then parseAmount judges the text on submit, so "12.5" is refused by the second but never
 * reaches it from the field, which has made it "125".
 */
import {
  amountDigits,
  billItems,
  parseAmount,
  receiptDescription,
  receiptsTotal,
  unbilled,
  type ReceiptEntry,
} from "../receipt-logic";

it.each([
  ["12000", 12000],
  ["0", null],
  ["", null],
  ["abc", null],
  ["12.5", null],
  ["-3", null],
  ["999999999", 999999999],
  ["1000000000", null],
])("the amount %p is %p", (text, amount) => expect(parseAmount(text)).toBe(amount));

it.each([
  ["1,200원", "1200"],
  ["12.5", "125"],
  ["12345678901", "123456789"],
])("the field keeps %p as %p", (typed, kept) => expect(amountDigits(typed)).toBe(kept));

const entry = (over: Partial<ReceiptEntry>): ReceiptEntry => ({
  id: "r",
  amount: 0,
  category: "etc",
  description: "",
  time: "",
  location: "",
  ...over,
});

// The fallback runs in steps: "Lunch" wins over its category, an empty description takes 교통, and
// an unknown category has no label, leaving 실비.
it("bills each receipt oldest first under its description, else its category, else 실비", () => {
  const list = [
    entry({ amount: 12000, description: "Lunch", category: "food" }),
    entry({ amount: 3500, category: "transport" }),
    entry({ amount: 4000, category: "unknown" }),
  ];
  expect(billItems(list)).toEqual([
    { label: "Lunch", amountKrw: 12000 },
    { label: "교통", amountKrw: 3500 },
    { label: "실비", amountKrw: 4000 },
  ]);
  expect(receiptsTotal(list)).toBe(19500);
  expect(receiptDescription("  ", "ticket")).toBe("입장료");
  expect(unbilled([entry({ id: "a", billedAt: "x" }), entry({ id: "b" })]).map((e) => e.id)).toEqual(["b"]);
});
