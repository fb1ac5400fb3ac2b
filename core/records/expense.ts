// A line of a host's expense request: the chat composes it, the pay screen charges it.
export type ExpenseItem = { label: string; amountKrw: number };
