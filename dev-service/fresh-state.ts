// The state at start and after a reset: resetState() brings back the demo data.
import { DOMAINS } from "./domains";
import { freshSessions } from "./shared/sessions";
import type { State } from "./state";
import type { ServiceOptions } from "./shared/types";
import { serviceNow } from "./shared/clock";

type Domains = typeof DOMAINS;
type DomainName = keyof Domains;
type Slices = { [Name in DomainName]: ReturnType<Domains[Name]["freshState"]> };

const NAMES = Object.keys(DOMAINS) as DomainName[];

export function createState(options: ServiceOptions, now = serviceNow()): State {
  const slices = Object.fromEntries(NAMES.map((name) => [name, DOMAINS[name].freshState(now)])) as Slices;
  return { ...slices, options, sessions: freshSessions() };
}

export function resetState(state: State, now = serviceNow()): void {
  // Refilled in place, so a route holding a slice sees the demo data again.
  Object.assign(state.sessions, freshSessions());
  for (const name of NAMES) Object.assign(state[name], DOMAINS[name].freshState(now));
}
