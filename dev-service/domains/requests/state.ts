// The requests domain's slice: the guests' match requests to hosts, and the hosts' availability.
import { demoRequests } from "./fixtures/requests";
import { demoSchedules } from "./fixtures/schedules";
import type { RequestRecord, Schedule } from "./records";

export type { RequestRecord, RequestStatus, Schedule, ScheduleDay } from "./records";

export interface RequestsState {
  /** In the order the hosts' history shows them: newest first. */
  requests: RequestRecord[];
  /** By host user id. */
  schedules: Map<string, Schedule>;
  /** Test control: the next schedule saves that fail with 500. */
  scheduleSaveFailures: number;
}

export function freshRequestsState(now: number): RequestsState {
  return { requests: demoRequests(now), schedules: new Map(Object.entries(demoSchedules(now))), scheduleSaveFailures: 0 };
}
