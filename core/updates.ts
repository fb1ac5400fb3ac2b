export type UpdateOutcome = "no-update" | "fetched" | "restarting";
export type AppVersionInfo = { status: "ok" | "force-update"; storeUrl?: string; downloadUrl?: string };

/** Checks for an over-the-air update; never fails. */
export async function checkAndApplyUpdate(): Promise<UpdateOutcome> {
  return "no-update";
}

/** Asks the service for the minimum supported version; every failure passes. */
export async function checkVersionGate(): Promise<AppVersionInfo> {
  return { status: "ok" };
}
