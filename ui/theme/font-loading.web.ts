import { pageDeclaresFaces } from "@/platform/fonts";
import { FONT_STYLE_ID } from "./web-font-css";

const LOADED: [boolean, Error | null] = [true, null];

/**
 * On the web a family is registered once the page declares its faces: the page is written with
 * them (routes/+html.tsx) and the browser fetches each range when a text first draws from it.
 */
export function useStartFonts(): [boolean, Error | null] {
  return pageDeclaresFaces(FONT_STYLE_ID) ? LOADED : [false, new Error("The page declares no fonts")];
}
