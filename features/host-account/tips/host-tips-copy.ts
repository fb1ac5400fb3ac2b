/*
 * Holds the wording of the profile tips page in English, Korean, Japanese, Simplified Chinese and
 * Traditional Chinese. The English object sets the shape: the exported table is checked with
 * `satisfies` against a type built from it, and still keeps its own inferred type. Page texts sit
 * at the top level, and each tip has a title, a body and a button text under its key. Those five
 * keys are the same ones that `TIP_TARGETS` lists, so a new tip needs an entry there and wording
 * in each language here. The language comes from the host home reply, and one without a table is
 * shown in English.
 */
import type { CopyTable } from "@/core/i18n/copy";

/**
 * Written without `as const`, so its type asks for strings and not for these exact English words;
 * otherwise no translation could match it. The amounts in the sentences, such as 2 cards, 3
 * interests and 100 characters, are plain text and are not read from any constant. If one of those
 * thresholds changes, the wording has to be edited by hand in all five languages. The screen's
 * tests look up the English and Japanese MBTI titles word for word, so rewording either of them
 * means changing the test too.
 */
const EN = {
  headerTitle: "Profile tips",
  title: "Catch more guests' attention",
  sub: "A standout profile gets more requests.",
  completion: "Profile completion",
  allDoneTitle: "Your profile looks great!",
  allDoneBody: "You've completed every tip. Sit back and wait for requests.",
  loadFailed: "Couldn't load data.",
  tips: {
    activityCardsMin2: {
      title: "Add at least 2 experience cards",
      body: "The more concretely you show which places you can go together, the more likely guests send a request.",
      cta: "Add cards",
    },
    activityCardPhotos: {
      title: "Add photos to your experience cards",
      body: "Cards with photos catch guests' eyes far better than text-only ones.",
      cta: "Add photos",
    },
    interestsMin3: {
      title: "Pick 3 or more interests",
      body: "Richer interests mean you're recommended more often to guests who share them.",
      cta: "Pick interests",
    },
    bioLength: {
      title: "Write a longer introduction",
      body: "An intro over 100 characters builds trust. Tell guests who you are and what time you'd love to share.",
      cta: "Edit intro",
    },
    mbti: {
      title: "Add your MBTI",
      body: "Your MBTI helps guests get a quick feel for your personality and feel more at ease. (Optional)",
      cta: "Pick MBTI",
    },
  },
};

/**
 * Simplified Chinese, placed under `zh` in the table below. The `zh-TW` entry is written out in
 * full and not derived from this one, because the wording differs as well as the characters:
 * guests are 游客 here and 旅客 there. An edit here therefore does not reach `zh-TW`. The object has
 * no type annotation, so its shape is compared with the English one only where the table is put
 * together.
 */
const ZH = {
  headerTitle: "资料小贴士",
  title: "吸引更多游客的目光",
  sub: "出色的资料会收到更多请求。",
  completion: "资料完成度",
  allDoneTitle: "你的资料很棒！",
  allDoneBody: "所有小贴士都已完成，安心等待请求吧。",
  loadFailed: "无法加载数据。",
  tips: {
    activityCardsMin2: {
      title: "添加至少 2 张体验卡片",
      body: "越具体地展示可以一起去的地方，游客越有可能发送请求。",
      cta: "添加卡片",
    },
    activityCardPhotos: { title: "为体验卡片添加照片", body: "有照片的卡片比只有文字的卡片更吸引游客。", cta: "添加照片" },
    interestsMin3: { title: "选择 3 个以上兴趣", body: "兴趣越丰富，越常被推荐给志趣相投的游客。", cta: "选择兴趣" },
    bioLength: {
      title: "把自我介绍写得更长一些",
      body: "超过 100 字的介绍更能赢得信任。告诉游客你是谁、想一起度过怎样的时光。",
      cta: "编辑介绍",
    },
    mbti: { title: "添加你的 MBTI", body: "MBTI 能让游客快速了解你的性格，更加安心。（可选）", cta: "选择 MBTI" },
  },
};

/** Texts of the profile tips, in the language that the host home reply names. */
export const HOST_TIPS_COPY = {
  en: EN,
  ko: {
    headerTitle: "프로필 팁",
    title: "게스트의 눈길을 더 사로잡아 보세요",
    sub: "돋보이는 프로필일수록 요청을 더 많이 받아요.",
    completion: "프로필 완성도",
    allDoneTitle: "프로필이 아주 멋져요!",
    allDoneBody: "모든 팁을 완료했어요. 편하게 요청을 기다려 보세요.",
    loadFailed: "데이터를 불러오지 못했어요.",
    tips: {
      activityCardsMin2: {
        title: "체험 카드를 2개 이상 추가하세요",
        body: "함께 갈 수 있는 곳을 구체적으로 보여줄수록 게스트가 요청을 보낼 가능성이 높아져요.",
        cta: "카드 추가하기",
      },
      activityCardPhotos: {
        title: "체험 카드에 사진을 추가하세요",
        body: "사진이 있는 카드는 글만 있는 카드보다 게스트의 눈길을 훨씬 잘 끌어요.",
        cta: "사진 추가하기",
      },
      interestsMin3: {
        title: "관심사를 3개 이상 고르세요",
        body: "관심사가 풍부할수록 취향이 같은 게스트에게 더 자주 추천돼요.",
        cta: "관심사 고르기",
      },
      bioLength: {
        title: "소개를 더 길게 써 보세요",
        body: "100자가 넘는 소개는 신뢰를 줘요. 어떤 사람인지, 어떤 시간을 함께하고 싶은지 알려주세요.",
        cta: "소개 수정하기",
      },
      mbti: {
        title: "MBTI를 추가하세요",
        body: "MBTI는 게스트가 성격을 빠르게 파악하고 더 편하게 느끼도록 도와줘요. (선택)",
        cta: "MBTI 고르기",
      },
    },
  },
  ja: {
    headerTitle: "プロフィールのヒント",
    title: "ゲストの目をもっと引きつけましょう",
    sub: "目を引くプロフィールほどリクエストが増えます。",
    completion: "プロフィール完成度",
    allDoneTitle: "素敵なプロフィールです！",
    allDoneBody: "すべてのヒントを完了しました。リクエストを気長に待ちましょう。",
    loadFailed: "データを読み込めませんでした。",
    tips: {
      activityCardsMin2: {
        title: "体験カードを2枚以上追加しましょう",
        body: "一緒に行ける場所を具体的に見せるほど、ゲストがリクエストを送りやすくなります。",
        cta: "カードを追加",
      },
      activityCardPhotos: {
        title: "体験カードに写真を追加しましょう",
        body: "写真付きのカードは文字だけのカードよりずっと目を引きます。",
        cta: "写真を追加",
      },
      interestsMin3: {
        title: "興味を3つ以上選びましょう",
        body: "興味が豊かなほど、同じ趣味のゲストにおすすめされやすくなります。",
        cta: "興味を選ぶ",
      },
      bioLength: {
        title: "自己紹介をもっと長く書きましょう",
        body: "100文字を超える紹介は信頼につながります。あなたのことや一緒に過ごしたい時間を伝えましょう。",
        cta: "紹介を編集",
      },
      mbti: {
        title: "MBTIを追加しましょう",
        body: "MBTIがあるとゲストがあなたの性格をすぐにつかめて安心できます。（任意）",
        cta: "MBTIを選ぶ",
      },
    },
  },
  zh: ZH,
  "zh-TW": {
    headerTitle: "個人檔案小提示",
    title: "吸引更多旅客的目光",
    sub: "出色的檔案會收到更多請求。",
    completion: "檔案完成度",
    allDoneTitle: "你的檔案很棒！",
    allDoneBody: "所有小提示都已完成，安心等待請求吧。",
    loadFailed: "無法載入資料。",
    tips: {
      activityCardsMin2: {
        title: "新增至少 2 張體驗卡片",
        body: "越具體地展示可以一起去的地方，旅客越有可能送出請求。",
        cta: "新增卡片",
      },
      activityCardPhotos: { title: "為體驗卡片新增照片", body: "有照片的卡片比只有文字的卡片更吸引旅客。", cta: "新增照片" },
      interestsMin3: { title: "選擇 3 個以上興趣", body: "興趣越豐富，越常被推薦給志趣相投的旅客。", cta: "選擇興趣" },
      bioLength: {
        title: "把自我介紹寫得更長一些",
        body: "超過 100 字的介紹更能贏得信任。告訴旅客你是誰、想一起度過怎樣的時光。",
        cta: "編輯介紹",
      },
      mbti: { title: "新增你的 MBTI", body: "MBTI 能讓旅客快速了解你的個性，更加安心。（選填）", cta: "選擇 MBTI" },
    },
  },
} satisfies CopyTable<typeof EN>;
