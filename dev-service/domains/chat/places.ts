// GET /api/maps/places: a small gazetteer of Seoul for the chat's place sheet. The match is on the
// Korean name, the address and a few English words, case-insensitive; Korean answers only.
import { Hono } from "hono";
import type { State } from "../../state";
import { refuse } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";

/**
 * `words` holds lower-case English search terms and is dropped before a place is sent to the
 * client.
 */
export type DemoPlace = { id: string; name: string; address: string; lat: number; lng: number; words: string };

/**
 * Results come back in the order of this list, so position decides which places survive the cut at
 * MAX_RESULTS.
 */
export const SEOUL_PLACES: readonly DemoPlace[] = [
  {
    id: "pl_gyeongbokgung",
    name: "경복궁",
    address: "서울 종로구 사직로 161",
    lat: 37.579617,
    lng: 126.977041,
    words: "gyeongbokgung palace",
  },
  {
    id: "pl_changdeokgung",
    name: "창덕궁",
    address: "서울 종로구 율곡로 99",
    lat: 37.579389,
    lng: 126.991033,
    words: "changdeokgung palace",
  },
  {
    id: "pl_bukchon",
    name: "북촌한옥마을",
    address: "서울 종로구 계동길 37",
    lat: 37.582604,
    lng: 126.98388,
    words: "bukchon hanok village",
  },
  {
    id: "pl_insadong",
    name: "인사동 쌈지길",
    address: "서울 종로구 인사동길 44",
    lat: 37.574147,
    lng: 126.985039,
    words: "insadong ssamziegil",
  },
  {
    id: "pl_gwangjang",
    name: "광장시장",
    address: "서울 종로구 창경궁로 88",
    lat: 37.570028,
    lng: 126.999669,
    words: "gwangjang market",
  },
  {
    id: "pl_myeongdong",
    name: "명동성당",
    address: "서울 중구 명동길 74",
    lat: 37.56325,
    lng: 126.987307,
    words: "myeongdong cathedral",
  },
  {
    id: "pl_namsan",
    name: "N서울타워",
    address: "서울 용산구 남산공원길 105",
    lat: 37.551169,
    lng: 126.988227,
    words: "namsan seoul tower",
  },
  {
    id: "pl_hongdae",
    name: "홍대 걷고싶은거리",
    address: "서울 마포구 어울마당로 65",
    lat: 37.553833,
    lng: 126.922505,
    words: "hongdae street",
  },
  {
    id: "pl_yeouido",
    name: "여의도 한강공원",
    address: "서울 영등포구 여의동로 330",
    lat: 37.52837,
    lng: 126.932953,
    words: "yeouido hangang park river",
  },
  {
    id: "pl_seongsu",
    name: "서울숲",
    address: "서울 성동구 뚝섬로 273",
    lat: 37.544388,
    lng: 127.037442,
    words: "seoul forest seongsu park",
  },
  {
    id: "pl_coex",
    name: "코엑스 별마당 도서관",
    address: "서울 강남구 영동대로 513",
    lat: 37.510148,
    lng: 127.06017,
    words: "coex starfield library gangnam",
  },
  {
    id: "pl_lotte",
    name: "롯데월드타워 서울스카이",
    address: "서울 송파구 올림픽로 300",
    lat: 37.512569,
    lng: 127.102502,
    words: "lotte world tower seoul sky jamsil",
  },
  {
    id: "pl_ddp",
    name: "동대문디자인플라자",
    address: "서울 중구 을지로 281",
    lat: 37.566478,
    lng: 127.00907,
    words: "ddp dongdaemun design plaza",
  },
  {
    id: "pl_ikseondong",
    name: "익선동 한옥거리",
    address: "서울 종로구 익선동 166",
    lat: 37.574332,
    lng: 126.989766,
    words: "ikseondong hanok street cafe",
  },
];

const MAX_RESULTS = 10;
/**
 * Longest search text accepted, counted after trimming.
 */
const MAX_QUERY = 100;

/**
 * Looks for the whole query as one substring of name, address and words joined by spaces. "Palace"
 * finds two places, but "palace gyeongbokgung" finds none because the words stand in the other
 * order. The joined text also lets a match run from the end of the name into the address. "서울" is
 * in all 14 addresses, so only the first ten come back. An empty query would match everything, so
 * callers must rule it out.
 */
export function findPlaces(query: string): DemoPlace[] {
  const q = query.trim().toLowerCase();
  return SEOUL_PLACES.filter((p) => `${p.name} ${p.address} ${p.words}`.toLowerCase().includes(q)).slice(0, MAX_RESULTS);
}

export function placeRoutes(state: State) {
  const app = new Hono<AppEnv>();
  // Any signed-in user may search, guest or host; no role is checked.
  app.get("/maps/places", requireUser(state), (c) => {
    const q = (c.req.query("q") ?? "").trim();
    // A missing `q` and one made only of spaces are treated alike. Without this check, a blank
    // search would return the first ten places as if they had matched.
    if (q === "") refuse(400, "MISSING_FIELD", { field: "q" });
    if (q.length > MAX_QUERY) refuse(400, "INVALID_FIELD", { field: "q" });
    // Builds a new object without `words`, so the shared list isn't changed. Any field later added
    // to DemoPlace would be sent to the client unless it is taken out here as well.
    const places = findPlaces(q).map(({ words: _words, ...place }) => place);
    return c.json({ places });
  });
  return app;
}
