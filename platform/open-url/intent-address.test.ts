/*
 * Checks how payment addresses turn into the ordered list of addresses to open. The first two
 * tables feed intentTargets, one with addresses that give targets and one with parts that must
 * drop out. The last goes through appAddressTargets, which sends intent addresses to intentTargets
 * and lets others through only when their scheme is allowed.
 */
import { appAddressTargets, intentTargets } from "./intent-address";

/**
 * The store target is built from the package field alone, so each row needs only the package name.
 */
const store = (pkg: string) => `market://details?id=${pkg}`;

// Addresses as the wallets' and card companies' payment pages hand them to the web view.
describe("intentTargets of real wallet and card app addresses", () => {
  it.each([
    [
      "KakaoPay",
      "intent://kakaopay/pg?url=https://pg-web.kakao.com/v1/confirm/abc#Intent;scheme=kakaotalk;package=com.kakao.talk;end",
      ["kakaotalk://kakaopay/pg?url=https://pg-web.kakao.com/v1/confirm/abc", store("com.kakao.talk")],
    ],
    [
      "Toss",
      "intent://pay?payToken=tok_1#Intent;scheme=supertoss;package=viva.republica.toss;end",
      ["supertoss://pay?payToken=tok_1", store("viva.republica.toss")],
    ],
    [
      "Naver Pay",
      "intent://inappbrowser?url=https%3A%2F%2Fm.pay.naver.com%2Fo%2Fx&target=new&version=6#Intent;scheme=naversearchapp;action=android.intent.action.VIEW;category=android.intent.category.BROWSABLE;package=com.nhn.android.search;end",
      ["naversearchapp://inappbrowser?url=https%3A%2F%2Fm.pay.naver.com%2Fo%2Fx&target=new&version=6", store("com.nhn.android.search")],
    ],
    [
      "Payco",
      "intent://pay?orderNo=1#Intent;scheme=payco;package=com.nhnent.payapp;end",
      ["payco://pay?orderNo=1", store("com.nhnent.payapp")],
    ],
    [
      "ISP card app",
      "intent://TID=abc#Intent;scheme=ispmobile;package=kvp.jjy.MispAndroid320;end",
      ["ispmobile://TID=abc", store("kvp.jjy.MispAndroid320")],
    ],
    [
      "Shinhan card app",
      "intent://pay?srCode=1#Intent;scheme=shinhan-sr-ansimclick;package=com.shcard.smartpay;end",
      ["shinhan-sr-ansimclick://pay?srCode=1", store("com.shcard.smartpay")],
    ],
    [
      "Hyundai card app, with a fallback page",
      "intent://?acctid=1#Intent;scheme=hdcardappcardansimclick;package=com.hyundaicard.appcard;S.browser_fallback_url=https%3A%2F%2Fm.hyundaicard.com%2Fapp;end",
      ["hdcardappcardansimclick://?acctid=1", "https://m.hyundaicard.com/app", store("com.hyundaicard.appcard")],
    ],
    [
      "Alipay+ (Alipay)",
      "intent://platformapi/startapp?saId=10000007&qrcode=https%3A%2F%2Fqr.alipay.com%2Fx#Intent;scheme=alipays;package=com.eg.android.AlipayGphone;end",
      ["alipays://platformapi/startapp?saId=10000007&qrcode=https%3A%2F%2Fqr.alipay.com%2Fx", store("com.eg.android.AlipayGphone")],
    ],
    [
      "Alipay+ (AlipayHK)",
      "intent://platformapi/startapp?x=1#Intent;scheme=alipayhk;package=hk.alipay.wallet;end",
      ["alipayhk://platformapi/startapp?x=1", store("hk.alipay.wallet")],
    ],
    [
      "WeChat Pay",
      "intent://wap/pay?prepayid%3Dwx1%26package%3D1#Intent;scheme=weixin;package=com.tencent.mm;end",
      ["weixin://wap/pay?prepayid%3Dwx1%26package%3D1", store("com.tencent.mm")],
    ],
    [
      "a fallback page only",
      "intent://pay#Intent;S.browser_fallback_url=https%3A%2F%2Fpay.example%2Fweb;end",
      ["https://pay.example/web"],
    ],
  ])("%s", (_, url, targets) => {
    // Array equality also checks order and length, so a swapped or extra target fails the row.
    expect(intentTargets(url)).toEqual(targets);
  });

  // The parts drop out at different steps. "javascript" is a well-formed scheme, so its target is
  // built and then removed by the final filter, as is the decoded file address. "%E0%A4%A" makes
  // decodeURIComponent throw, which leaves no fallback, and "com.x/../y" fails the package
  // pattern. Where one part drops out, a valid package still gives its store page.
  it.each([
    ["script and local files named anywhere", "intent://x#Intent;scheme=javascript;S.browser_fallback_url=file%3A%2F%2F%2Fetc;end", []],
    ["a script fallback", "intent://x#Intent;S.browser_fallback_url=javascript%3Aalert(1);package=com.x.y;end", [store("com.x.y")]],
    ["a fallback that cannot be decoded", "intent://x#Intent;S.browser_fallback_url=%E0%A4%A;package=com.x.y;end", [store("com.x.y")]],
    ["a package that is no package name", "intent://x#Intent;package=com.x/../y;end", []],
    ["no intent part", "intent://pay?x=1", []],
  ])("leaves out %s", (_, url, targets) => {
    expect(intentTargets(url)).toEqual(targets);
  });
});

describe("appAddressTargets", () => {
  // The scheme is compared in lower case, so "INTENT:" is read as an intent address too. Text
  // without a scheme gives an empty list, just like a refused scheme.
  it.each([
    ["kakaotalk://kakaopay/pg?x=1", ["kakaotalk://kakaopay/pg?x=1"]],
    ["INTENT://pay#Intent;scheme=payco;end", ["payco://pay"]],
    ["javascript:alert(1)", []],
    ["content://x", []],
    ["no scheme", []],
  ])("%s", (url, targets) => {
    expect(appAddressTargets(url)).toEqual(targets);
  });
});
