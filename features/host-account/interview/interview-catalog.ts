// The interview's fixed questions. The keys are the service's storage keys, so they never change.
export type InterviewQuestion = {
  /**
   * Indexes both the answers map and INTERVIEW_MAX_CHARS, and must be unique, since questionByKey
   * returns the first match.
   */
  key: string;
  /**
   * Holds the section title itself, so questions of one section must carry the identical string; a
   * variant would appear in GROUPS as a section of its own.
   */
  group: string;
  title: string;
  hint: string;
  /**
   * Must stay shorter than the question's limit. The "spots" sample also has a fixed form, a title
   * line and then a quoted reason with a blank line between blocks, because sampleSpotBlocks
   * splits on exactly that.
   */
  example: string;
  feeds: string[];
};

const G1 = "나를 소개해요";
const G2 = "내가 좋아하는 것들";
const G3 = "함께하고 싶은 서울";

/**
 * The counter's wording changes here: 39 characters still ask for more and 40 are praised. It is
 * applied to one answer, not to the total that a TOO_SHORT refusal speaks of.
 */
export const INTERVIEW_MIN_CHARS = 40;
export const INTERVIEW_MAX_CHARS_DEFAULT = 1200;
export const INTERVIEW_HARD_CAP = 4000;
/**
 * Has to equal the key of a question in the list below.
 */
export const PLACE_PICKER_QUESTION = "spots";

/**
 * Limits per question, compared with the string's length, so an emoji can use up two or more. A
 * question left out here silently gets INTERVIEW_MAX_CHARS_DEFAULT.
 */
export const INTERVIEW_MAX_CHARS: Readonly<Record<string, number>> = {
  intro: 1200,
  work: 1000,
  origin: 1200,
  interests: 500,
  lately: 1200,
  unique: 1200,
  show: 1500,
  photo: 1000,
  vibe: 1200,
  day: 1800,
  spots: 1800,
  fit: 1000,
};

/**
 * The order matters: the keys are listed in it, and the sections take their order from the first
 * question of each. A new question also changes the highest number answeredCount can reach.
 */
export const INTERVIEW_QUESTIONS: readonly InterviewQuestion[] = [
  {
    key: "intro",
    group: G1,
    title: "서울에서 만날 여행자에게 나를 어떻게 소개하고 싶으세요?",
    hint: "지금 하는 일이나 좋아하는 것처럼, 나를 잘 보여주는 이야기를 자유롭게 적어주세요.",
    example:
      "망원동 작은 카페에서 커피를 내리는 바리스타예요. 아침마다 원두 향으로 하루를 시작하고, 쉬는 날에는 야구장이나 재즈가 흐르는 바를 찾아다녀요. 처음 온 여행자도 동네 친구처럼 편하게 느끼도록 이야기 나누는 걸 좋아해요.",
    feeds: ["bio"],
  },
  {
    key: "work",
    group: G1,
    title: "지금 어떤 일을 하고 계세요?",
    hint: "어떤 일을 하는지, 그중 좋아하거나 자신 있는 부분이 있다면 함께 적어주세요.",
    example:
      "동네 카페에서 6년째 바리스타로 일하고 있어요. 에스프레소 추출도 좋아하지만 제일 자신 있는 건 라떼아트예요. 손님 얼굴을 보고 어울리는 무늬를 그려 드리면 다들 사진부터 찍으세요.",
    feeds: ["bio", "niche", "capability"],
  },
  {
    key: "origin",
    group: G1,
    title: "지금 하는 일을 어떻게 시작하게 되었나요?",
    hint: "처음 이 일을 시작한 계기나 계속하게 된 이유를 들려주세요.",
    example:
      "대학생 때 아르바이트로 시작했는데, 단골손님이 제 라떼를 마시고 하루가 나아졌다고 말해 준 날 이 일을 계속하기로 마음먹었어요. 지금도 그 한마디를 듣고 싶어서 매일 잔을 데워요.",
    feeds: ["bio"],
  },
  {
    key: "interests",
    group: G2,
    title: "요즘 나를 가장 잘 보여주는 관심사는 무엇인가요?",
    hint: "요즘 좋아하거나 자주 찾아보는 것을 3~5개 적어주세요. 관련 인스타그램 계정이 있다면 함께 남겨주셔도 좋아요.",
    example: "라떼아트, 프로야구 직관, 재즈, LP 바, 동네 빵집 탐방",
    feeds: ["specialties", "interest", "instagram"],
  },
  {
    key: "lately",
    group: G2,
    title: "요즘 가장 자주 하는 일은 무엇인가요?",
    hint: "퇴근 후나 쉬는 날에 자주 하는 일을 적어주세요.",
    example:
      "퇴근하면 한강을 따라 30분쯤 걷고, 주말 경기가 있는 날엔 잠실로 가요. 비 오는 날에는 집 근처 LP 바에 앉아 처음 듣는 재즈 음반을 한 장씩 골라 들어요.",
    feeds: ["bio", "interest"],
  },
  {
    key: "unique",
    group: G2,
    title: "나를 조금 더 잘 보여주는 취향이나 습관이 있나요?",
    hint: "친구들이 나답다고 하거나, 의외라고 말하는 모습이 있다면 들려주세요.",
    example:
      "어느 카페에 가든 메뉴판보다 그라인더를 먼저 봐요. 친구들은 제가 야구 응원가를 전부 외우면서 재즈 음반은 연도별로 정리해 두는 게 의외라고 해요.",
    feeds: ["bio", "niche", "interest"],
  },
  {
    key: "show",
    group: G3,
    title: "여행자에게 어떤 서울을 보여주고 싶으세요?",
    hint: "여행자와 함께 가고 싶은 곳이나 보여주고 싶은 서울의 모습을 이야기해주세요.",
    example:
      "관광지보다 동네 사람들이 사는 서울을 보여주고 싶어요. 골목 시장의 떡집, 오래된 LP 가게, 해 질 녘 망원 한강공원처럼 제가 매일 지나치면서도 좋아하는 장면들이요.",
    feeds: ["bio", "capability", "area"],
  },
  {
    key: "photo",
    group: G3,
    title: "함께한 시간을 어떤 사진으로 남겨드릴 수 있나요?",
    hint: "평소 어떤 사진을 즐겨 찍는지, 사용하는 카메라나 앱이 있다면 함께 알려주세요.",
    example:
      "필름 느낌이 나는 앱으로 골목과 사람을 자연스럽게 담는 걸 좋아해요. 카페 창가에서 찍는 인물 사진은 빛을 잘 알아서 자신 있어요.",
    feeds: ["capability"],
  },
  {
    key: "vibe",
    group: G3,
    title: "여행자와 어떤 분위기로 시간을 보내고 싶으세요?",
    hint: "처음 만난 여행자와 어떻게 어울리고 싶은지 편하게 적어주세요.",
    example:
      "가이드라기보다 오래 알던 친구처럼 느긋하게 걷고 싶어요. 서두르지 않고, 마음에 드는 곳이 있으면 한참 머물면서 서로 좋아하는 음악 이야기를 나누는 분위기요.",
    feeds: ["bio"],
  },
  {
    key: "day",
    group: G3,
    title: "외국인 친구가 서울에 온다면 어떤 하루를 함께 보내고 싶으세요?",
    hint: "서울에서 함께 해보고 싶은 일들을 하루 순서대로 적어주세요.",
    example:
      "점심 무렵 망원시장에서 칼국수와 호떡으로 시작해, 제가 일하는 카페에서 라떼아트를 직접 그려 보는 시간을 가져요. 오후에는 골목 빵집과 LP 가게를 천천히 둘러봐요.\n\n저녁에는 잠실야구장에서 치킨을 먹으며 응원가를 같이 부르고, 경기가 끝나면 조용한 재즈 바에서 하루를 마무리해요.",
    feeds: ["activityCards", "area", "capability"],
  },
  {
    key: "spots",
    group: G3,
    title: "꼭 함께 가고 싶은 가게나 장소가 있나요?",
    hint: "실제로 좋아하거나 자주 가는 곳을 골라, 왜 좋아하는지와 함께 적어주세요. 아래에서 지도로 검색해 정확한 장소를 추가할 수 있어요.",
    example:
      "망원시장 · 망원동\n“갓 튀긴 고로케를 들고 골목을 걷는 재미가 있어요”\n\n블루노트 LP 바 · 합정동\n“사장님이 손님 분위기에 맞춰 음반을 골라 주세요”\n\n잠실야구장 · 잠실동\n“응원가를 몰라도 금방 따라 부르게 되는 곳이에요”",
    feeds: ["spots", "area"],
  },
  {
    key: "fit",
    group: G3,
    title: "나와 함께하는 시간은 어떤 여행자와 잘 맞을까요?",
    hint: "어떤 취향이나 여행 방식을 가진 사람과 잘 맞을 것 같은지 적어주세요.",
    example:
      "유명한 곳을 빠르게 도는 여행보다 한 동네를 깊게 알고 싶은 분과 잘 맞아요. 커피나 음악을 좋아하신다면 이야기가 끝나지 않을 거예요.",
    feeds: ["bio"],
  },
];

/**
 * A Set keeps first-insertion order and drops repeats, so twelve questions give three titles in
 * the order they first occur.
 */
export const GROUPS: readonly string[] = [...new Set(INTERVIEW_QUESTIONS.map((q) => q.group))];

/**
 * A key outside the table is no error: "spots" gives 1800 and an unknown key 1200.
 */
export function questionMaxChars(key: string): number {
  return INTERVIEW_MAX_CHARS[key] ?? INTERVIEW_MAX_CHARS_DEFAULT;
}

/**
 * Builds a new array on each call, so a caller may change it without touching the catalog.
 */
export function interviewQuestionKeys(): string[] {
  return INTERVIEW_QUESTIONS.map((q) => q.key);
}

/**
 * Undefined marks a key outside the catalog. submitRefusal relies on this to name such a question
 * by its key and not to scroll to it.
 */
export function questionByKey(key: string): InterviewQuestion | undefined {
  return INTERVIEW_QUESTIONS.find((q) => q.key === key);
}
