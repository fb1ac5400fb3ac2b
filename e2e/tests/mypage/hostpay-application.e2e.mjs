// The host application: a photo added to the form and saved.
import { Buffer } from "node:buffer";
import { HOST, byTestId, expectEqual, signIn } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

test("hostpay application: a host adds a photo and saves", async ({ page, service, allowConsoleError }) => {
  // The stand-in's image optimiser serves the demo photos only, not fresh uploads.
  allowConsoleError(/status of 404/);
  await signIn(page, HOST);
  await page.goto("/me/application");
  await byTestId(page, "application.save").waitFor({ state: "visible" });
  // The wait is set up before the click that opens the chooser, so the event cannot pass
  // unnoticed.
  const chooser = page.waitForEvent("filechooser");
  await byTestId(page, "application.photo.add").click();
  await (await chooser).setFiles([{ name: "me.png", mimeType: "image/png", buffer: PNG }]);
  // Rows count from 0, so the remove button with index 1 belongs to the second photo. Saving
  // before it shows could send the form without the new picture.
  await byTestId(page, "application.photo.remove.1").waitFor({ state: "visible" });
  await byTestId(page, "application.save").click();
  await byTestId(page, "application.saved").waitFor({ state: "visible" });
  const [sent] = (await service.requests("/api/me/application")).filter((r) => r.method === "PATCH");
  expectEqual(sent.body.photoUrls.length, 2, "two photos sent");
  // This tests for the key itself, so a name sent as null or as an empty string would fail as
  // well.
  expectEqual("name" in sent.body, false, "the name is not sent");
});
