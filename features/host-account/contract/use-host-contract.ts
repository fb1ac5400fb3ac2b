import { useCallback, useEffect, useState } from "react";
import { latestOnly } from "@/core/service/single-flight";
import { getHostContract } from "../api";
import type { HostContract } from "./contract-logic";

export type ContractState =
  { status: "loading" } | { status: "error" } | { status: "none" } | { status: "ready"; contract: HostContract };

/** Loaded on open only; a reply after the screen closed is dropped. */
export function useHostContract() {
  const [state, setState] = useState<ContractState>({ status: "loading" });
  const [replies] = useState(latestOnly);
  const load = useCallback(() => {
    const current = replies.next();
    setState({ status: "loading" });
    getHostContract().then(
      (contract) => current() && setState(contract ? { status: "ready", contract } : { status: "none" }),
      () => current() && setState({ status: "error" }),
    );
  }, [replies]);
  useEffect(() => {
    load();
    return () => replies.invalidate();
  }, [load, replies]);
  return { state, reload: load };
}
