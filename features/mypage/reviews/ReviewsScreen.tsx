import { useAuth } from "@/core/session/session";
import { GuestReviews } from "./GuestReviews";
import { HostReviews } from "./HostReviews";

/** "/me/reviews": a guest's pending and written reviews; every other user, hosts included, the received ones. */
export function ReviewsScreen() {
  return useAuth().user?.role === "guest" ? <GuestReviews /> : <HostReviews />;
}
