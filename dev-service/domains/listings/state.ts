// The listings domain's slice: the host catalogue, each user's favourites and the experience views.
import { hostCatalogue, type DemoHost } from "./fixtures/hosts";

export interface FavoriteRecord {
  favoriteId: string;
  targetType: "vemo" | "experience";
  targetId: string;
}

export interface ListingsState {
  hosts: DemoHost[];
  /** By user id. */
  favorites: Map<string, FavoriteRecord[]>;
  views: { experienceId: string; userId: string }[];
  nextFavorite: number;
}

const DEMO_CATALOGUE_SIZE = 24;

export function freshListingsState(): ListingsState {
  // The experience guest has saved one experience and no host.
  const favorites = new Map<string, FavoriteRecord[]>([
    ["u_guest_hana", [{ favoriteId: "fav_demo_exp", targetType: "experience", targetId: "exp_demo_only" }]],
  ]);
  return { hosts: hostCatalogue(DEMO_CATALOGUE_SIZE), favorites, views: [], nextFavorite: 1 };
}
