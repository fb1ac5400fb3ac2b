import * as secure from "@/platform/secure-store";

/** The four session entries in secure storage. */
export const STORE_KEYS = {
  ACCESS_TOKEN: "vemo.accessToken",
  REFRESH_TOKEN: "vemo.refreshToken",
  USER: "vemo.user",
  PRE_LOGIN_LANG: "vemo.preLoginLang",
} as const;

export async function getItem(key: string): Promise<string | null> {
  return secure.getItem(key);
}

/** The stored text when storage can tell at once; undefined when only `getItem` can. */
export function readItemNow(key: string): string | null | undefined {
  return secure.readNow(key);
}

/** Stores the text, or deletes the key when the value is null or undefined. */
export async function setItem(key: string, value: string | null | undefined): Promise<void> {
  if (value === null || value === undefined) await secure.deleteItem(key);
  else await secure.setItem(key, value);
}
