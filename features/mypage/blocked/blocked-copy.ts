/*
 * Holds the wording of the blocked page in four languages and picks the one to use. lcopy narrows
 * a viewer language to a key of BLOCKED_COPY, and the page's hook takes the chosen entry as its
 * copy. The English entry gives the table its type, so a text added there must be added to the
 * other three before the table compiles.
 */
import type { ViewerLang } from "@/core/i18n/lang";

/**
 * The Guest and Host endings name the reader, not the people listed: titleGuest, shown to a guest,
 * says "Blocked hosts". {name} is a slot filled with the row's name.
 */
const EN = {
  titleGuest: "Blocked hosts",
  titleHost: "Blocked guests",
  emptyGuest: "You haven't blocked any hosts.",
  emptyHost: "You haven't blocked any guests.",
  unblock: "Unblock",
  unblockTitle: "Unblock?",
  unblockBody: "Unblock {name}.",
  cancel: "Cancel",
  failed: "Couldn't unblock. Try again.",
};

export type BlockedLang = "ko" | "en" | "ja" | "zh";

export const BLOCKED_COPY: Record<BlockedLang, typeof EN> = {
  en: EN,
  ko: {
    titleGuest: "차단한 호스트",
    titleHost: "차단한 게스트",
    emptyGuest: "차단한 호스트가 없어요.",
    emptyHost: "차단한 게스트가 없어요.",
    unblock: "차단 해제",
    unblockTitle: "차단을 해제할까요?",
    unblockBody: "{name}님의 차단을 해제합니다.",
    cancel: "취소",
    failed: "차단을 해제하지 못했어요. 다시 시도해 주세요.",
  },
  ja: {
    titleGuest: "ブロックしたホスト",
    titleHost: "ブロックしたゲスト",
    emptyGuest: "ブロックしたホストはいません。",
    emptyHost: "ブロックしたゲストはいません。",
    unblock: "ブロック解除",
    unblockTitle: "ブロックを解除しますか？",
    unblockBody: "{name}さんのブロックを解除します。",
    cancel: "キャンセル",
    failed: "ブロックを解除できませんでした。もう一度お試しください。",
  },
  zh: {
    titleGuest: "已屏蔽的房东",
    titleHost: "已屏蔽的房客",
    emptyGuest: "你还没有屏蔽任何房东。",
    emptyHost: "你还没有屏蔽任何房客。",
    unblock: "解除屏蔽",
    unblockTitle: "解除屏蔽？",
    unblockBody: "解除对 {name} 的屏蔽。",
    cancel: "取消",
    failed: "无法解除屏蔽，请重试。",
  },
};

/** The table's language: "zh-TW" reads "zh", anything outside the table reads English. */
export function lcopy(lang: ViewerLang | string): BlockedLang {
  if (lang === "ko" || lang === "ja" || lang === "zh") return lang;
  if (lang === "zh-TW") return "zh";
  return "en";
}
