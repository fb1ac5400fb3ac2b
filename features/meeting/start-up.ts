// What the root layout starts of the meeting day: the live run's clean-up at sign-out.
export { registerLiveSignOutCleanup } from "./live/frame/live-run-store";
