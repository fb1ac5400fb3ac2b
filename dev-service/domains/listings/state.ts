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
  return { hosts: hostCatalogue(DEMO_CATALOGUE_SIZE), favorites: new Map(), views: [], nextFavorite: 1 };
}
