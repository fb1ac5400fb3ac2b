import { HOME_ROUTE, routeForSystemLink } from "@/core/links/links";

// Links the operating system hands to the app come from strangers: only checked routes open.
export function redirectSystemPath({ path }: { path: string | null; initial: boolean }): string | null {
  try {
    return routeForSystemLink(path);
  } catch {
    return HOME_ROUTE;
  }
}
