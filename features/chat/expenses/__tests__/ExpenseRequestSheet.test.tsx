/*
 * Runs the sheet together with its real hook, so typing, sums and the posted request are tested as
 * one path; only the network and the toast are replaced. The tests cover what is left out of a
 * request, what remains after a failed one, and the limits on the number of rows.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { showGlobalToast } from "@/core/shell/toast";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { EXPENSE_COPY } from "../expense-copy";
import { ExpenseRequestSheet } from "../ExpenseRequestSheet";
import { useExpenseRequest } from "../use-expense-request";
import { useEffect } from "react";

jest.mock("@/core/shell/toast", () => ({ showGlobalToast: jest.fn() }));

const copy = EXPENSE_COPY.en;

/**
 * Stands in for the room: it owns the hook's state and passes it to the sheet.
 */
function Harness({ onSent }: { onSent: () => void }) {
  const expense = useExpenseRequest({ threadId: "t1", texts: copy, onSent });
  const { open } = expense;
  // Opens the sheet after mounting. The effect runs again only if the hook hands out a new open
  // function.
  useEffect(() => open(), [open]);
  return <ExpenseRequestSheet expense={expense} />;
}

async function fill(index: number, label: string, amount: string) {
  // The sheet opens with one row, so only later rows need adding. Rows must be filled in order for
  // the index to exist.
  if (index > 0) fireEvent.press(screen.getByTestId("chat.expense.add"));
  fireEvent.changeText(screen.getByTestId(`chat.expense.row.${index}.label`), label);
  fireEvent.changeText(screen.getByTestId(`chat.expense.row.${index}.amount`), amount);
}

it("flags a row without a label and leaves it out of the total and the request", async () => {
  const service = stubFetch({ "POST /api/chat/expense": json(200, { ok: true }) });
  const onSent = jest.fn();
  await renderWithProviders(<Harness onSent={onSent} />);
  expect(screen.getByTestId("chat.expense.send")).toBeDisabled();
  await fill(0, "", "5000");
  expect(screen.getByTestId("chat.expense.row.0.flag")).toBeTruthy();
  // Nothing would be sent yet, so there is nothing to send.
  expect(screen.getByTestId("chat.expense.send")).toBeDisabled();
  // The letter is dropped while typing, so "12a000" becomes 12000. The fee of 1200 makes 13,200,
  // and the unlabelled 5000 from the first row stays out.
  await fill(1, "Lunch", "12a000");
  expect(screen.getByTestId("chat.expense.subtotal")).toHaveTextContent("12,000원");
  expect(screen.getByTestId("chat.expense.total")).toHaveTextContent("13,200원");
  // The async act lets the reply and the state changes after it settle before the request is
  // checked.
  await act(async () => fireEvent.press(screen.getByTestId("chat.expense.send")));
  // The body carries labels and won amounts but no sums.
  expect(JSON.parse(service.calls[0].body!)).toEqual({ threadId: "t1", items: [{ label: "Lunch", amountKrw: 12000 }] });
  expect(onSent).toHaveBeenCalled();
});

it("a failed request says it was not sent, not that an item is missing, and keeps the rows", async () => {
  stubFetch({ "POST /api/chat/expense": json(500, { error: "BOOM" }) });
  await renderWithProviders(<Harness onSent={jest.fn()} />);
  await fill(0, "Lunch", "12000");
  await act(async () => fireEvent.press(screen.getByTestId("chat.expense.send")));
  const [text, tone] = (showGlobalToast as jest.Mock).mock.calls[0];
  expect(tone).toBe("error");
  expect(text).not.toBe(copy.needItem);
  // The typed row is still there, so the host can send again without typing it anew.
  expect(screen.getByTestId("chat.expense.row.0.label")).toHaveDisplayValue("Lunch");
});

it("holds at most twenty rows and shows remove buttons only with two or more", async () => {
  await renderWithProviders(<Harness onSent={jest.fn()} />);
  expect(screen.queryByTestId("chat.expense.row.0.remove")).toBeNull();
  // Starting from one row, 19 presses reach twenty; the button is then disabled and the other six
  // do nothing.
  for (let i = 0; i < 25; i += 1) fireEvent.press(screen.getByTestId("chat.expense.add"));
  expect(screen.getAllByTestId(/^chat\.expense\.row\.\d+\.label$/)).toHaveLength(20);
  expect(screen.getAllByTestId(/^chat\.expense\.row\.\d+\.remove$/)).toHaveLength(20);
});
