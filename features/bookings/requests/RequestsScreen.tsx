import { useAuth } from "@/core/session/session";
import { GuestRequestsView } from "./guest/GuestRequestsView";
import { HostRequestsView } from "./host/HostRequestsView";

/** The requests tab: a guest's own side, and the host's history for everyone else. */
export function RequestsScreen() {
  const { user } = useAuth();
  return user?.role === "guest" ? <GuestRequestsView /> : <HostRequestsView />;
}
