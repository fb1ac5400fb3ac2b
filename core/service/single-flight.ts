/**
 * One shared run at a time. Callers that ask while a run is out get its promise; once it
 * settles, the next call starts a new run. With a key, only a caller asking for the same key
 * joins: another key starts a new run that takes the slot (the older one still settles for
 * its own callers). `forget()` makes the next call start afresh even while a run is out.
 */
export type SingleFlight<T> = {
  run(start: () => Promise<T>, key?: unknown): Promise<T>;
  forget(): void;
};

export function singleFlight<T>(): SingleFlight<T> {
  let current: { key: unknown; promise: Promise<T> } | null = null;
  return {
    run(start, key) {
      if (current && Object.is(current.key, key)) return current.promise;
      const promise = start().finally(() => {
        if (current?.promise === promise) current = null;
      });
      current = { key, promise };
      return promise;
    },
    forget() {
      current = null;
    },
  };
}

/**
 * Tells whether a reply is still wanted. `next()` starts a request that replaces every earlier
 * one; `current()` joins the present state without replacing anything; `invalidate()` drops
 * every reply asked for so far (a sign-out, a closed panel). Each gives or spends a check
 * that stays true only while nothing newer has happened.
 */
export type LatestOnly = {
  next(): () => boolean;
  current(): () => boolean;
  invalidate(): void;
};

export function latestOnly(): LatestOnly {
  let seq = 0;
  const checkFor = (mine: number) => () => mine === seq;
  return {
    next: () => checkFor(++seq),
    current: () => checkFor(seq),
    invalidate: () => {
      seq += 1;
    },
  };
}

/** A function that runs `start` single-flight: calls while it runs share its promise. */
export function singleFlightOf<T>(start: () => Promise<T>): () => Promise<T> {
  const flight = singleFlight<T>();
  return () => flight.run(start);
}
