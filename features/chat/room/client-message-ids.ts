// One id per composed message, kept until the service has taken it: a send whose reply was lost
// goes again with the same id, and the service answers with the message it stored.

let made = 0;

export function newClientMessageId(now = Date.now()): string {
  made += 1;
  return `cm-${now.toString(36)}-${made.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

export type SendIds = {
  /** The id of the message with this key: the one an unconfirmed send of it used, else a new one. */
  idFor(key: string): string;
  /** The service has the message: the same words sent later are a new message. */
  settle(key: string): void;
};

export function createSendIds(make: () => string = newClientMessageId): SendIds {
  const open = new Map<string, string>();
  return {
    idFor(key) {
      const id = open.get(key) ?? make();
      open.set(key, id);
      return id;
    },
    settle(key) {
      open.delete(key);
    },
  };
}

/** A composed message's key: its thread, its kind and what it says. */
export function sendKeyOf(threadId: string, type: string, content: unknown): string {
  return JSON.stringify([threadId, type, content]);
}
