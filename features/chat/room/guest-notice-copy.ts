// The guest card above a host's thread: the profile button and the private gender notice.
import type { CopyTable } from "@/core/i18n/copy";

/**
 * The keys of this table give the type that GUEST_NOTICE_COPY is checked against, so a key added
 * or renamed here should be carried into the four other languages too. `minGuests` holds the
 * placeholder {n}, which nothing here fills in.
 */
const EN = {
  cta: "View profile",
  isFemale: "This guest is female.",
  isMale: "This guest is male.",
  notAccepted: "You are set to not take bookings from this gender. Messages are still open.",
  minGuests: "With your setting, this guest can book only as a group of {n} or more.",
  private: "Only you can see this.",
};

/**
 * `satisfies` checks the shape but keeps the literal's own type. `zh-TW` has its own texts and
 * does not borrow from `zh`. Keep {n} unchanged in each `minGuests`.
 */
export const GUEST_NOTICE_COPY = {
  en: EN,
  ko: {
    cta: "프로필 보기",
    isFemale: "이 게스트는 여성이에요.",
    isMale: "이 게스트는 남성이에요.",
    notAccepted: "이 성별의 예약은 받지 않도록 설정돼 있어요. 메시지는 계속 주고받을 수 있어요.",
    minGuests: "설정에 따라 이 게스트는 {n}명 이상 그룹으로만 예약할 수 있어요.",
    private: "나에게만 보여요.",
  },
  ja: {
    cta: "プロフィールを見る",
    isFemale: "このゲストは女性です。",
    isMale: "このゲストは男性です。",
    notAccepted: "この性別からの予約は受け付けない設定です。メッセージは引き続きやり取りできます。",
    minGuests: "設定により、このゲストは{n}人以上のグループでのみ予約できます。",
    private: "あなたにだけ表示されています。",
  },
  zh: {
    cta: "查看资料",
    isFemale: "这位游客是女性。",
    isMale: "这位游客是男性。",
    notAccepted: "你设置了不接受此性别的预订。消息仍可往来。",
    minGuests: "根据你的设置，这位游客只能以 {n} 人及以上的团体预订。",
    private: "只有你能看到。",
  },
  "zh-TW": {
    cta: "查看個人檔案",
    isFemale: "這位旅客是女性。",
    isMale: "這位旅客是男性。",
    notAccepted: "你設定了不接受此性別的預訂。訊息仍可往來。",
    minGuests: "根據你的設定，這位旅客只能以 {n} 人以上的團體預訂。",
    private: "只有你看得到。",
  },
} satisfies CopyTable<typeof EN>;
