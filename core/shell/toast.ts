export type ToastTone = "success" | "info" | "error";
type Listener = (message: string, tone: ToastTone) => void;

let listener: Listener | null = null;

/** A short confirmation or error over every screen; dropped when no overlay is mounted. */
export function showGlobalToast(message: string, tone: ToastTone = "success"): void {
  listener?.(message, tone);
}

/** One listener at a time; the returned function empties the slot. */
export function onGlobalToast(next: Listener): () => void {
  listener = next;
  return () => {
    listener = null;
  };
}
