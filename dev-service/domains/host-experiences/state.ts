// The host experiences' slice: each host's prices and activity cards (kept on the profile record),
// the curated experiences with each host's participation, and the hosts' own experiences.
import { curatedCatalogue, demoCards, demoExperiences, demoPricing } from "./fixtures/demo";
import type { Curated, HostExperienceRecord, Json, StoredCard } from "./records";

export type { Curated, HostExperienceRecord, Json, StoredCard } from "./records";

export interface Participation {
  status: "pending" | "approved" | "none";
  intro: string;
  source: "host" | "admin";
}

export interface HostExperiencesState {
  /** By host id; absent means no `pricing` on the profile. */
  pricing: Map<string, Json>;
  cards: Map<string, StoredCard[]>;
  curated: Curated[];
  /** By host id, then curated id. */
  participation: Map<string, Map<string, Participation>>;
  experiences: HostExperienceRecord[];
  nextExperience: number;
  /** Test control: answer every participation POST with 429. */
  rateLimited: boolean;
}

export function freshHostExperiencesState(now: number): HostExperiencesState {
  return {
    pricing: new Map(Object.entries(demoPricing())),
    cards: new Map(Object.entries(demoCards())),
    curated: curatedCatalogue(8, now),
    participation: new Map([
      [
        "u_host_seoyeon",
        new Map<string, Participation>([
          [
            "cx_1",
            { status: "pending", intro: "성수동 팝업을 매주 돌아다니는 로컬이에요. 숨은 포인트를 알려드릴게요.", source: "host" },
          ],
          [
            "cx_2",
            { status: "approved", intro: "망원시장 먹거리는 제가 제일 잘 알아요. 함께 맛있게 돌아봐요.", source: "admin" },
          ],
        ]),
      ],
    ]),
    experiences: demoExperiences(),
    nextExperience: 100,
    rateLimited: false,
  };
}
