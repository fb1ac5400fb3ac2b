/*
 * Checks that a task that throws neither stops the others nor rejects the run, and that removed
 * tasks stay out of later runs.
 */
import { onSignOut, runSignOutTasks } from "./sign-out-tasks";

it("runs every task, a failing one included, until removed", async () => {
  const done: string[] = [];
  const offA = onSignOut(async () => {
    throw new Error("boom");
  });
  const offB = onSignOut(() => {
    done.push("b");
  });
  await expect(runSignOutTasks()).resolves.toBeUndefined();
  offA();
  offB();
  await runSignOutTasks();
  expect(done).toEqual(["b"]);
});
