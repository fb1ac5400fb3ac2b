import { routeForSystemLink } from "@/core/links/links";

// Links the operating system hands to the app come from strangers: only checked routes open.
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string | null {
  try {
    return routeForSystemLink(path);
  } catch {
    return "/(tabs)";
  }
}
