// The AI bio draft from the profile editor, and the profile tips that follow a saved profile.
import { HOST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

test("bio: drafted, edited, regenerated after the warning, applied and saved", async ({ page, service }) => {
  await signIn(page, HOST);
  await page.goto("/me/profile-host");
  await byTestId(page, "profile.bioAi").click();
  await byTestId(page, "bioAi.generate").waitFor({ state: "visible" });
  // The button is visible before its label settles, so visibility alone is not enough to click on.
  await waitUntil(async () => (await byTestId(page, "bioAi.generate").innerText()).includes("소개글 생성하기"), {
    what: "the interview rated",
  });
  await byTestId(page, "bioAi.generate").click();
  await byTestId(page, "bioAi.draft").waitFor({ state: "visible" });
  // The hand edit is what makes regenerating ask for confirmation, and its fixed text lets the
  // wait below tell when a new draft has replaced it.
  await byTestId(page, "bioAi.draft").fill("손으로 고친 소개");
  // Past the service's guard against quick repeats.
  await page.waitForTimeout(600);
  await byTestId(page, "bioAi.regenerate").click();
  await byTestId(page, "dialog.title").getByText("수정한 내용이 사라져요").waitFor({ state: "visible" });
  // Buttons count from 0; this second one goes ahead and gives up the edit.
  await byTestId(page, "dialog.button.1").click();
  await waitUntil(async () => (await byTestId(page, "bioAi.draft").inputValue()) !== "손으로 고친 소개", {
    what: "the new draft",
  });
  const drafted = await byTestId(page, "bioAi.draft").inputValue();
  // The added ending sets this text apart from the generated draft, so the checks below prove that
  // the edited version reaches both the profile field and the save.
  await byTestId(page, "bioAi.draft").fill(`${drafted} 끝`);
  await byTestId(page, "bioAi.apply").click();
  expectEqual(await byTestId(page, "profile.bio").inputValue(), `${drafted} 끝`, "the introduction");
  await byTestId(page, "profile.save").click();
  // Looks for a POST carrying the exact text, since the field alone would not show that the
  // service received it.
  await waitUntil(
    async () =>
      (await service.requests("/api/me/vemo-profile")).some((r) => r.method === "POST" && r.body.bio === `${drafted} 끝`),
    { what: "the saved introduction" },
  );
});

test("tips: back from the editor, the page drops the tip just done", async ({ page, baseUrl }) => {
  await signIn(page, HOST);
  await page.goto("/me/host-tips");
  await byTestId(page, "tips.card.bioLength").waitFor({ state: "visible" });
  await byTestId(page, "tips.card.bioLength.cta").click();
  await byTestId(page, "profile.bio").waitFor({ state: "visible" });
  // Repeating one character gives an introduction of exactly 120 characters, enough for the length
  // tip to go away.
  await byTestId(page, "profile.bio").fill("나".repeat(120));
  await byTestId(page, "profile.save").click();
  // Going back before the save is confirmed could show tips worked out from the old introduction.
  await waitUntil(async () => (await byTestId(page, "profile.save").innerText()).includes("저장 완료"), { what: "saved" });
  await page.goBack();
  // Polled, because the card may still be drawn for a moment after returning, until the page has
  // the new tips.
  await waitUntil(async () => (await byTestId(page, "tips.card.bioLength").count()) === 0, { what: "the tip gone" });
  // The demo host has an MBTI already, so the introduction was the last open tip.
  await byTestId(page, "tips.allDone").waitFor({ state: "visible" });
});

test("tips: with every tip done the page shows the all-done box", async ({ page, baseUrl }) => {
  // Sets the finished state directly at the service, before sign-in, so the page finds it on its
  // first load; the previous test gets there by saving a profile.
  await controls(baseUrl).post("/host-account", { profileTips: { percent: 100, tipKeys: [] } });
  await signIn(page, HOST);
  await page.goto("/me/host-tips");
  await byTestId(page, "tips.allDone").waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "tips.percent").innerText(), "100%", "the gauge");
});
