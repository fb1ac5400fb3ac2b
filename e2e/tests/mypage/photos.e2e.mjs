// Experience photos: tiles load reduced pictures only; the guest's viewer loads the full picture of
// an uploaded photo from its service path and steps across the groups.
import { Buffer } from "node:buffer";
import { GUEST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Goes straight to the service's HTTP interface, not through the page. Each step needs the answer
 * of the one before: the login gives the token, the upload gives the picture's url, and the last
 * post ties that url to the booking and gives the photo's id.
 */
async function uploadedPhoto(baseUrl) {
  const login = await fetch(`${baseUrl}/api/auth/mobile/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(GUEST),
  });
  const { accessToken } = await login.json();
  const auth = { authorization: `Bearer ${accessToken}` };
  const form = new FormData();
  form.append("file", new Blob([PNG], { type: "image/png" }), "day.png");
  // No content-type is set here: fetch writes the multipart header itself from the FormData, with
  // the boundary that separates its parts.
  const { url } = await (await fetch(`${baseUrl}/api/upload/mobile`, { method: "POST", headers: auth, body: form })).json();
  const sent = await fetch(`${baseUrl}/api/me/photos`, {
    method: "POST",
    headers: { ...auth, "content-type": "application/json" },
    body: JSON.stringify({ url, bookingId: "bk_emily_jihoon" }),
  });
  const { id } = await sent.json();
  return { url, id };
}

test("photos: the guest's viewer loads the full picture from a service path and steps across groups", async ({ page, baseUrl }) => {
  // Uploaded before the page opens, so the page's first load can already hold the photo.
  const photo = await uploadedPhoto(baseUrl);
  const fullLoads = [];
  // Listens from before the sign-in, so no early load is missed. A path under /uploads/ counts as
  // a full picture, and so does a /demo/ path without a query: /demo/a.jpg would count,
  // /demo/a.jpg?w=200 would not.
  page.on("response", (res) => {
    const url = new URL(res.url());
    if (url.pathname.startsWith("/uploads/") || (url.pathname.startsWith("/demo/") && url.searchParams.size === 0)) {
      fullLoads.push({ path: url.pathname, status: res.status() });
    }
  });
  await signIn(page, GUEST);
  await page.goto("/me/photos");
  const group = "photos.group.bk_emily_jihoon";
  await byTestId(page, `${group}.more`).waitFor({ state: "visible" });
  expectEqual(await byTestId(page, `photos.tile.${photo.id}`).count(), 0, "the ninth photo behind the link");
  await byTestId(page, `${group}.more`).click();
  await byTestId(page, `photos.tile.${photo.id}`).waitFor({ state: "visible" });
  // The zero below means something only once the tiles' own requests have settled.
  await page.waitForLoadState("networkidle");
  expectEqual(fullLoads.length, 0, "no full picture before a viewer opens");

  await byTestId(page, `photos.tile.${photo.id}`).click();
  // Compares the bare pathname with the url the upload returned, and asks for a 200, so a refused
  // load does not pass.
  await waitUntil(async () => fullLoads.some((l) => l.path === photo.url && l.status === 200), {
    what: "the full picture loaded from its service path",
  });
  expectEqual(await byTestId(page, "photos.viewer.title").innerText(), "홍대 골목 야경 산책", "the band's title");

  // The group's last photo steps into the next group.
  await byTestId(page, "photos.viewer.next").click();
  expectEqual(await byTestId(page, "photos.viewer.title").innerText(), "성수동 카페 투어", "the next group's title");
  expectEqual(await byTestId(page, "photos.viewer.caption").innerText(), "Latte art", "its caption");
  expectEqual(await byTestId(page, "photos.viewer.host").innerText(), "by 김서연", "a host's photo");
  await byTestId(page, "photos.viewer.previous").click();
  expectEqual(await byTestId(page, "photos.viewer.title").innerText(), "홍대 골목 야경 산책", "back again");
  await byTestId(page, "photos.viewer.close").click();
  // Detached, not merely hidden: the viewer's picture has to leave the page.
  await byTestId(page, "photos.viewer.picture").waitFor({ state: "detached" });
  expectEqual(await byTestId(page, "photos.group.other").isVisible(), true, "the group without a booking");
});
