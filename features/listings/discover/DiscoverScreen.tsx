import { DiscoverTab } from "./DiscoverTab";
import { DISCOVER_WIDGETS } from "./discover-widgets";

/** The discover tab with all of its pieces in place. */
export function DiscoverScreen() {
  return <DiscoverTab slots={DISCOVER_WIDGETS} />;
}
