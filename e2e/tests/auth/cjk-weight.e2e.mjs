// Bold Korean, Japanese and Chinese texts draw bold: the ink of a screen's own bold CJK text, drawn
// again at the regular style, against the same letters at its bold style.
import { GUEST, HOST, byTestId, expectEqual, setAccountLanguage, signIn } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

const LANGS = ["ko", "ja", "zh", "zh-TW"];
// Drawn bold, a CJK glyph has at least this much more ink than drawn regular.
const MIN_RATIO = 1.15;

/**
 * Finds a visible bold text with Han, kana or Hangul and a visible regular body text, and draws the
 * first one's CJK letters twice, side by side off the app: at the bold text's style and at the
 * regular text's. Gives the two probes' ids and what was drawn.
 */
function drawProbes(page) {
  return page.evaluate(() => {
    const CJK = /[\u1100-\u11ff\u3040-\u30ff\u3130-\u318f\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7af]/g;
    const visible = (el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    };
    const ownText = (el) =>
      Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent)
        .join("");
    const texts = Array.from(document.querySelectorAll("div, span")).filter((el) => ownText(el).trim() && visible(el));
    const bold = texts.find((el) => Number(getComputedStyle(el).fontWeight) >= 700 && (ownText(el).match(CJK) ?? []).length >= 2);
    const regular = texts.find((el) => getComputedStyle(el).fontWeight === "400" && /Inter_400Regular/.test(getComputedStyle(el).fontFamily));
    if (!bold || !regular) return { missing: { bold: !bold, regular: !regular } };
    const letters = ownText(bold).match(CJK).slice(0, 8).join("");
    const probe = (id, from) => {
      const style = getComputedStyle(from);
      const el = document.createElement("span");
      el.id = id;
      el.textContent = letters;
      el.style.cssText = "position:fixed;left:0;z-index:2147483647;background:#fff;color:#000;font-size:24px;line-height:32px;padding:4px;white-space:nowrap";
      el.style.top = id.endsWith("bold") ? "0px" : "48px";
      el.style.fontFamily = style.fontFamily;
      el.style.fontWeight = style.fontWeight;
      el.style.fontStyle = style.fontStyle;
      el.style.fontSynthesisWeight = style.fontSynthesisWeight;
      document.body.appendChild(el);
    };
    probe("ink-probe-bold", bold);
    probe("ink-probe-regular", regular);
    return { letters, boldFamily: getComputedStyle(bold).fontFamily };
  });
}

/** Dark pixels of a screenshot, decoded in the page's canvas. */
function darkPixels(page, png) {
  return page.evaluate(async (base64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${base64}`;
    await img.decode();
    const canvas = document.createElement("canvas");
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext("2d");
    ctx.drawImage(img, 0, 0);
    const data = ctx.getImageData(0, 0, img.width, img.height).data;
    let dark = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 384) dark += 1;
    return dark;
  }, png.toString("base64"));
}

async function inkRatio(page) {
  await page.evaluate(() => document.fonts.ready);
  const drawn = await drawProbes(page);
  if (drawn.missing) throw new Error(`no probe source on the screen: ${JSON.stringify(drawn.missing)}`);
  const ink = async (id) => darkPixels(page, await page.locator(`#${id}`).screenshot());
  const bold = await ink("ink-probe-bold");
  const regular = await ink("ink-probe-regular");
  await page.evaluate(() => document.querySelectorAll('[id^="ink-probe-"]').forEach((el) => el.remove()));
  return { letters: drawn.letters, ratio: regular > 0 ? bold / regular : 0 };
}

const SCREENS = [
  {
    name: "host home",
    account: HOST,
    open: async (page) => {
      await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });
      // The tab's code comes after the tab bar; its content shows once its data is in.
      await byTestId(page, "home.host.content").waitFor({ state: "visible" });
      await page.waitForLoadState("networkidle");
    },
  },
  {
    name: "discover",
    account: GUEST,
    open: async (page) => {
      await byTestId(page, "tabs.button.discover").click();
      // The tab's code and its lists load on its first open, after the page's own load.
      await byTestId(page, "discover.title").first().waitFor({ state: "visible" });
      await page.waitForLoadState("networkidle");
    },
  },
  {
    name: "pay screen",
    account: GUEST,
    open: async (page) => {
      await page.goto("/pay/bk_pay_seoyeon");
      await byTestId(page, "pay.breakdown").waitFor({ state: "visible" });
      await page.waitForLoadState("networkidle");
    },
  },
];

for (const screen of SCREENS) {
  test(`${screen.name}: bold CJK text has more ink than the same letters at the regular style, in ${LANGS.join(", ")}`, async ({
    page,
    baseUrl,
  }) => {
    const weak = [];
    for (const lang of LANGS) {
      // The language is set through a sign-in of its own, which ends the page's session of the
      // round before. The page first leaves for one of the origin's pages that starts no app and
      // forgets the session there: an app left running would have its next requests refused.
      await page.goto("/guide/guest");
      await page.evaluate(() => localStorage.clear());
      await setAccountLanguage(baseUrl, screen.account, lang);
      await signIn(page, screen.account);
      await screen.open(page);
      const { letters, ratio } = await inkRatio(page);
      if (!(ratio >= MIN_RATIO)) weak.push(`${lang} "${letters}" ${ratio.toFixed(3)}`);
    }
    expectEqual(weak, [], `bold over regular ink below ${MIN_RATIO}`);
  }, { timeoutMs: 120_000 });
}
