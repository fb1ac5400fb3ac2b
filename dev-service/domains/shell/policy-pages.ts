// The policy pages the app opens in a browser (`/terms`, `/privacy`, `/policies/fees`,
// `/policies/cancellation`): plain pages in the language of `?lang=`, else the browser's
// Accept-Language, else English, each linking the other languages.
import { Hono } from "hono";
import { LANG_NAMES, POLICY_LANGS, POLICY_PAGES, type PolicyLang } from "./fixtures/policy-pages";

function isLang(value: string | undefined): value is PolicyLang {
  return (POLICY_LANGS as readonly string[]).includes(value ?? "");
}

/** The first language of an Accept-Language header the pages have ("zh-Hant" and "zh-TW" read as Traditional). */
export function langOfHeader(header: string | undefined): PolicyLang | null {
  for (const part of (header ?? "").split(",")) {
    const tag = part.split(";")[0]!.trim().toLowerCase();
    if (/^zh-(tw|hk|mo|hant)/.test(tag)) return "zh-TW";
    const base = tag.split("-")[0];
    if (isLang(base)) return base;
  }
  return null;
}

function pageHtml(path: string, lang: PolicyLang): string {
  const { title, paragraphs } = POLICY_PAGES[path]![lang];
  // Every text here is the service's own: nothing of the request is written into the page.
  const others = POLICY_LANGS.map((l) =>
    l === lang ? `<strong>${LANG_NAMES[l]}</strong>` : `<a hreflang="${l}" href="${path}?lang=${l}">${LANG_NAMES[l]}</a>`,
  ).join(" · ");
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><nav>${others}</nav><h1>${title}</h1>${paragraphs.map((p) => `<p>${p}</p>`).join("")}</body></html>`;
}

export function policyPages() {
  const app = new Hono();
  for (const path of Object.keys(POLICY_PAGES)) {
    app.get(path, (c) => {
      const asked = c.req.query("lang");
      const lang = isLang(asked) ? asked : (langOfHeader(c.req.header("accept-language")) ?? "en");
      c.header("content-language", lang);
      return c.html(pageHtml(path, lang));
    });
  }
  return app;
}
