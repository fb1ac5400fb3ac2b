/*
 * Covers the arithmetic behind the expense sheet: which rows count, the ten percent fee with its
 * rounding, and the cleaning of typed amounts. Sums and sent items are checked on the same list,
 * because the total shown must match what is posted.
 */
import { expenseAmountText, expenseItems, expenseSums, isUnlabeled, type ExpenseRow } from "./expense-logic";

/**
 * Builds rows from label and amount pairs, with the position as key.
 */
const rows = (...pairs: [string, string][]): ExpenseRow[] => pairs.map(([label, amount], key) => ({ key, label, amount }));

describe("expense sums", () => {
  // A tenth of 12345 is 1234.5, which gives 1235; a tenth of 15 is 1.5, which gives 2.
  it.each([
    ["one item", rows(["Lunch", "35000"]), 35000, 3500, 38500],
    ["halves round up", rows(["Tea", "12345"]), 12345, 1235, 13580],
    ["a 15 won subtotal", rows(["Gum", "15"]), 15, 2, 17],
    // A row without a label is not sent, so it does not count either.
    ["an unlabeled row", rows(["Lunch", "10000"], ["", "5000"]), 10000, 1000, 11000],
    ["only unlabeled rows", rows(["  ", "5000"]), 0, 0, 0],
    ["empty amounts", rows(["Lunch", ""], ["Taxi", "0"]), 0, 0, 0],
    ["nine-digit amounts", rows(["A", "999999999"], ["B", "999999999"]), 1999999998, 200000000, 2199999998],
  ])("%s", (_name, list, subtotal, serviceFee, guestPays) => {
    expect(expenseSums(list)).toEqual({ subtotal, serviceFee, guestPays });
  });

  it("the summary counts exactly the items that are sent", () => {
    const list = rows([" Lunch ", "12000"], ["", "3000"], ["Taxi", "0"], ["Museum", "8000"]);
    expect(expenseItems(list)).toEqual([
      { label: "Lunch", amountKrw: 12000 },
      { label: "Museum", amountKrw: 8000 },
    ]);
    expect(expenseSums(list).subtotal).toBe(20000);
    // Taxi has a label and no amount, so it is left out without being flagged.
    expect(list.map(isUnlabeled)).toEqual([false, true, false, false]);
  });
});

// Non-digits go first, then the first nine digits stay.
it.each([
  ["12a3", "123"],
  ["1,000", "1000"],
  ["12345678901234", "123456789"],
  ["", ""],
])("typing %s keeps %s", (typed, kept) => expect(expenseAmountText(typed)).toBe(kept));
