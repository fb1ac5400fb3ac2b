// What the root layout starts of the meeting day: the live run's clean-up at sign-out, and the
// course page's hold on the browser's Back, whose listener must be added before the router's.
import "@/platform/browser-back";

export { registerLiveSignOutCleanup } from "./live/frame/live-run-store";
