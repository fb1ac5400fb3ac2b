// Clean-ups that features register for sign-out, so the session never imports a feature.
type Task = () => Promise<void> | void;

const tasks = new Set<Task>();

/** Runs `task` at every sign-out; the returned function removes it. */
export function onSignOut(task: Task): () => void {
  tasks.add(task);
  return () => tasks.delete(task);
}

/** Runs every registered task; a failing one does not stop the others or the sign-out. */
export async function runSignOutTasks(): Promise<void> {
  await Promise.all([...tasks].map(async (task) => task()).map((p) => p.catch(() => {})));
}
