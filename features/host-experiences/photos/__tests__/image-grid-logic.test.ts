/*
 * Checks the photo grid's rules without rendering: the result text, moves at and between the ends,
 * free room and uploads in turn.
 */
import { moveBy, roomFor, uploadInTurn, uploadResultText } from "../image-grid-logic";

it.each([
  [1, 0, null],
  [1, 2, "1장 성공 · 2장 실패 — 다시 시도해주세요"],
  [0, 3, "3장 모두 업로드 실패"],
])("result of %d ok and %d failed", (ok, failed, text) => expect(uploadResultText(ok, failed)).toBe(text));

it.each([
  [["a", "b", "c"], 1, -1, ["b", "a", "c"]],
  [["a", "b", "c"], 0, -1, ["a", "b", "c"]],
  [["a", "b", "c"], 2, 1, ["a", "b", "c"]],
  [["a", "b", "c"], 0, 1, ["b", "a", "c"]],
] as const)("moveBy(%j, %d, %d)", (list, i, d, out) => expect(moveBy(list, i, d)).toEqual(out));

// The last row has more photos than the max: 8 - 9 is -1, which must come out as 0.
it.each([
  [6, 8, 2],
  [8, 8, 0],
  [9, 8, 0],
])("room with %d of %d", (count, max, room) => expect(roomFor(count, max)).toBe(room));

it("uploads one after another and keeps going after a failure", async () => {
  const order: string[] = [];
  let running = 0;
  const result = await uploadInTurn(["a", "b", "c"], async (x) => {
    running += 1;
    // Fails if a second upload starts before the first has ended.
    expect(running).toBe(1);
    order.push(x);
    // Gives up control once, so uploads started side by side would overlap here and be noticed.
    await Promise.resolve();
    running -= 1;
    if (x === "b") throw new Error("fail");
    return `${x}.jpg`;
  });
  expect(order).toEqual(["a", "b", "c"]);
  expect(result).toEqual({ added: ["a.jpg", "c.jpg"], failed: 1 });
});
