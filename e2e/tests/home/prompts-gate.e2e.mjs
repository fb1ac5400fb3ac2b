// The prompts over home: the gender gate before anything else, then the announcements with an
// agreement and a notice that stays away once closed with the tick.
import { DEMO_ACCOUNTS, GUEST, byTestId, expectEqual, signIn, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";
import { controls } from "../../lib/service.mjs";

const NEW_GUEST = { email: DEMO_ACCOUNTS.newGuest.user.email, password: DEMO_ACCOUNTS.newGuest.password };

test("prompts: a guest without a gender sees only the gate; a failed save keeps the choice; then the announcements", async ({
  page,
  service,
  allowConsoleError,
}) => {
  allowConsoleError(/status of 500/);
  // The rule answers a single POST, so the same Save button fails on the first press and succeeds
  // on the second. It has to be in place before the first save.
  await service.fault({ path: "/api/me/guest-profile", method: "POST", status: 500, times: 1 });
  await signIn(page, NEW_GUEST);
  await byTestId(page, "home.genderGate").waitFor({ state: "visible" });
  // A count does not wait for anything, so a zero read the moment the gate appears would prove
  // little. The pause gives a popup time to show up wrongly.
  await page.waitForTimeout(1000);
  expectEqual(await byTestId(page, "home.popup").count(), 0, "popups while the gate is open");

  await byTestId(page, "home.genderGate.option.non-binary").click();
  await byTestId(page, "home.genderGate.save").click();
  await byTestId(page, "home.genderGate.error").waitFor({ state: "visible" });
  // The second save below presses Save without choosing again, so it depends on this option still
  // being checked.
  expectEqual(
    await byTestId(page, "home.genderGate.option.non-binary").getAttribute("aria-checked"),
    "true",
    "the choice after a failed save",
  );
  await byTestId(page, "home.genderGate.save").click();
  await byTestId(page, "home.popup.card.pop_terms_2027").waitFor({ state: "visible" });
  await waitUntil(async () => (await byTestId(page, "home.genderGate").count()) === 0, { what: "the gate gone after saving" });
  // The failed attempt is logged too: one refused save plus one accepted save makes 2. A third
  // would mean that a press sent twice.
  const saved = (await service.requests("/api/me/guest-profile")).filter((r) => r.method === "POST");
  expectEqual(saved.length, 2, "profile saves");
});

test("prompts: an agreement is acknowledged once, and a notice closed with the tick stays away after a reload", async ({
  page,
  baseUrl,
  service,
}) => {
  // The popups are set up for this account before it signs in, so they are there when home first
  // asks for them.
  await controls(baseUrl).post("/prompts/popups", { email: GUEST.email });
  await signIn(page, GUEST);
  await byTestId(page, "home.popup.card.pop_terms_2027").waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "home.popup.close").count(), 0, "close button of an agreement");
  expectEqual(
    await byTestId(page, "home.popup.item.1").textContent(),
    "チャットでの連絡先交換は禁止です。",
    "an item in Japanese only",
  );
  // An agreement has no close button, so the main button is the way on to the next card in the
  // queue.
  await byTestId(page, "home.popup.main").click();
  await byTestId(page, "home.popup.card.pop_notice_guide").waitFor({ state: "visible" });
  await byTestId(page, "home.popup.dontShow").click();
  await byTestId(page, "home.popup.close").click();
  await byTestId(page, "home.popup.card.pop_notice_winter").waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "home.popup.title").textContent(), "겨울 축제 안내", "a title in Korean only");
  // Read after the agreement and the ticked notice are both gone. The single POST belongs to the
  // agreement, so closing a notice with the tick must send no acknowledgement.
  const acks = (await service.requests("/api/popups/ack")).map((r) => r.method);
  expectEqual(acks, ["POST"], "acknowledgements");

  await page.reload();
  await byTestId(page, "home.popup.card.pop_notice_winter").waitFor({ state: "visible" });
  // The winter notice was never closed, so it returns after the reload. Waiting for it first shows
  // that the popups have loaded, which gives the two zero counts their meaning.
  expectEqual(await byTestId(page, "home.popup.card.pop_terms_2027").count(), 0, "the agreement after a reload");
  expectEqual(await byTestId(page, "home.popup.card.pop_notice_guide").count(), 0, "the ticked notice after a reload");
});
