/*
 * Reduces the contract load to one of four states, so a screen can tell a failed load from a
 * contract that has not been sent.
 */
import { useLoad } from "@/core/service/use-load";
import { getHostContract } from "../api";
import type { HostContract } from "./contract-logic";

export type ContractState =
  { status: "loading" } | { status: "error" } | { status: "none" } | { status: "ready"; contract: HostContract };

/** Loaded on open only; a reply after the screen closed is dropped. */
export function useHostContract() {
  const { data, loading, error, retry } = useLoad(getHostContract);
  let state: ContractState;
  // The error is tested first because data may still be undefined after a failure, which would
  // otherwise read as loading for good. A loaded null becomes "none".
  if (error) state = { status: "error" };
  else if (loading || data === undefined) state = { status: "loading" };
  else state = data ? { status: "ready", contract: data } : { status: "none" };
  return { state, reload: retry };
}
