// The host's request history: every status as a pill, a "lost" row explains itself with a toast
// instead of opening the profile, another row opens the guest's profile; an unapproved host sees
// only the approval notice.
import { DEMO_ACCOUNTS, HOST, byTestId, expectEqual, signIn } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

const PENDING_HOST = { email: DEMO_ACCOUNTS.pendingHost.user.email, password: DEMO_ACCOUNTS.pendingHost.password };

async function openHistory(page, account) {
  await signIn(page, account);
  await page.goto("/requests");
}

test("a host opens the history; a lost row shows its toast, a declined one the guest's profile", async ({ page, service }) => {
  await openHistory(page, HOST);
  const lost = byTestId(page, "requests.host.row.mr_emily_seoyeon_lost");
  await lost.waitFor({ state: "visible" });
  for (const pill of ["대기 중", "수락함", "다음 기회에", "다른 호스트", "취소됨", "만료됨", "시간 제안함"]) {
    await page.getByText(pill, { exact: true }).first().waitFor({ state: "visible" });
  }

  await service.clearRequests();
  await lost.click();
  const toast = byTestId(page, "toast");
  await toast.waitFor({ state: "visible" });
  expectEqual((await toast.innerText()).trim(), "다른 호스트가 먼저 이 게스트를 수락해서 프로필을 볼 수 없어요.", "lost toast");
  expectEqual((await service.requests("/api/me/guest/u_guest_emily")).length, 0, "no profile load for a lost row");

  await byTestId(page, "requests.host.row.mr_emily_seoyeon_fresh").click();
  await byTestId(page, "chat.guestProfile.application").waitFor({ state: "visible" });
  expectEqual((await service.requests("/api/me/guest/u_guest_emily")).length, 1, "profile loaded");
});

test("a host awaiting approval sees only the notice", async ({ page }) => {
  await openHistory(page, PENDING_HOST);
  await byTestId(page, "requests.host.pendingApproval").waitFor({ state: "visible" });
  expectEqual(await byTestId(page, "requests.host.list").count(), 0, "no history list");
});
