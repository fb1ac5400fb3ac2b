/*
 * Checks that a language's own four channels come before six shared ones, that a caller may alter
 * the list it gets, and that labels follow the language.
 */
import { acquisitionChannelLabel, acquisitionChannelOrder } from "../acquisition-channels";

it.each([
  ["zh", ["xiaohongshu", "instagram", "tiktok", "youtube"]],
  ["zh-TW", ["instagram", "xiaohongshu", "tiktok", "youtube"]],
  ["ko", ["instagram", "tiktok", "youtube", "xiaohongshu"]],
  ["en", ["instagram", "tiktok", "youtube", "xiaohongshu"]],
  ["ja", ["instagram", "tiktok", "youtube", "xiaohongshu"]],
] as const)("the order for %s starts with its four and ends with the shared six", (lang, first) => {
  expect(acquisitionChannelOrder(lang)).toEqual([...first, "friend", "appstore_search", "search", "offline", "other", "unknown"]);
});

it("gives a new list at every call", () => {
  // Reversing and pushing would spoil later calls if a shared array were handed out. A fresh call
  // must still start with "instagram" and hold 4 + 6 = 10 keys.
  const list = acquisitionChannelOrder("en");
  list.reverse();
  list.push("other");
  expect(acquisitionChannelOrder("en")[0]).toBe("instagram");
  expect(acquisitionChannelOrder("en")).toHaveLength(10);
});

it.each([
  ["tiktok", "zh", "TikTok / 抖音"],
  ["tiktok", "zh-TW", "TikTok"],
  ["xiaohongshu", "ja", "RED（小紅書）"],
  ["unknown", "en", "I don't remember"],
] as const)("the label of %s in %s is %s", (key, lang, label) => {
  expect(acquisitionChannelLabel(key, lang)).toBe(label);
});
