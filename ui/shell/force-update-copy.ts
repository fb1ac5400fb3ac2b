/*
 * Holds the text of the update notice in five languages, including the link label for a direct APK
 * download. The English entry is written apart from the table because its type is the argument of
 * `CopyTable`, against which the whole table is checked at compile time.
 */
import type { CopyTable } from "@/core/i18n/copy";

const EN = {
  title: "Update required",
  body: "Please update to the latest version to keep using Vemo. An update is required to continue.",
  button: "Update now",
  apkLink: "Can't open Google Play? Download the APK directly",
};

/**
 * `satisfies` checks the table without widening it, so the export keeps its own exact language
 * keys.
 */
export const FORCE_UPDATE_COPY = {
  ko: {
    title: "업데이트가 필요해요",
    body: "Vemo를 계속 이용하려면 최신 버전으로 업데이트해 주세요. 업데이트 후 이용할 수 있어요.",
    button: "지금 업데이트",
    apkLink: "Google Play를 열 수 없나요? APK를 직접 내려받기",
  },
  en: EN,
  ja: {
    title: "アップデートが必要です",
    body: "Vemoを引き続きご利用いただくには、最新バージョンへのアップデートが必要です。",
    button: "今すぐアップデート",
    apkLink: "Google Playを開けない場合はAPKを直接ダウンロード",
  },
  zh: {
    title: "需要更新",
    body: "请更新到最新版本以继续使用 Vemo。需要更新后才能继续。",
    button: "立即更新",
    apkLink: "无法打开 Google Play？直接下载 APK",
  },
  "zh-TW": {
    title: "需要更新",
    body: "請更新至最新版本以繼續使用 Vemo。需要更新後才能繼續。",
    button: "立即更新",
    apkLink: "無法開啟 Google Play？直接下載 APK",
  },
} satisfies CopyTable<typeof EN>;
