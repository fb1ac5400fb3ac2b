// Sign-up of a new guest, and the e-mail lookup by an SMS-verified phone.
import { GUEST, byTestId, expectEqual, openLogin, waitUntil } from "../../lib/app.mjs";
import { test } from "../../lib/harness.mjs";

test("a new guest signs up and lands on the tabs", async ({ page, service }) => {
  await openLogin(page);
  await byTestId(page, "login.signup").click();
  // The address is typed with spaces on both sides, and the request check below expects it without
  // them, so dropping the trim on the way to the service fails this test.
  await byTestId(page, "signup.email").fill("  mia.park@vemo.test ");
  await byTestId(page, "signup.password").fill("Seoul-2026!");
  // Checked between the two password fields: the checklist has to be showing once a password is
  // typed, before anything is confirmed.
  await byTestId(page, "signup.checklist").waitFor({ state: "visible" });
  await byTestId(page, "signup.passwordConfirm").fill("Seoul-2026!");
  await byTestId(page, "signup.firstName").fill("Mia");
  await byTestId(page, "signup.lastName").fill("Park");
  await byTestId(page, "signup.gender.female").click();
  await byTestId(page, "signup.agree.all").click();
  await byTestId(page, "signup.submit").click();
  await byTestId(page, "tabs.button.index").waitFor({ state: "visible" });
  // Read only after the tabs are visible, when the sign-up has been answered. The destructuring
  // takes the first logged request for this path.
  const [signup] = await service.requests("/api/auth/signup");
  expectEqual(signup.status, 201, "sign-up status");
  // No step above chooses a role, so the request has to carry "guest" without the form being asked
  // for it.
  expectEqual(
    { email: signup.body.email, role: signup.body.role, gender: signup.body.gender, phone: signup.body.phone },
    // The log keeps no phone numbers; that one was sent shows as its redaction.
    { email: "mia.park@vemo.test", role: "guest", gender: "female", phone: "[redacted]" },
    "sign-up request",
  );
  expectEqual(signup.headers["x-vemo-client"], "mobile", "client header");
});

test("an SMS lookup finds the demo guest's e-mail", async ({ page, service }) => {
  await openLogin(page);
  await byTestId(page, "login.forgotEmail").click();
  await byTestId(page, "forgot.phone").fill("010-1234-5678");
  await byTestId(page, "forgot.sendCode").click();
  await byTestId(page, "forgot.code").fill("123456");
  // Read before the code is confirmed, while the button that sent it is still on screen and
  // counting down.
  const countdown = await byTestId(page, "forgot.sendCode").innerText();
  // The whole trimmed label must be digits and an "s": "58s" passes, while "Resend" or "0:58"
  // throws. JSON.stringify keeps a blank label visible in the message.
  if (!/^\d+s$/.test(countdown.trim())) throw new Error(`expected the resend countdown, got ${JSON.stringify(countdown)}`);
  await byTestId(page, "forgot.confirmCode").click();
  const found = byTestId(page, "forgot.foundEmail");
  await found.waitFor({ state: "visible" });
  expectEqual((await found.innerText()).trim(), GUEST.email, "found e-mail");
  const [send] = await service.requests("/api/auth/sms/send");
  // The number itself is redacted in the log; the found e-mail shows the service got the right one.
  expectEqual(send.body, { phone: "[redacted]", purpose: "find_email", lang: "en" }, "send request");
  expectEqual(send.headers["x-vemo-mobile-token"], "[redacted]", "request token header");
  const [lookup] = await service.requests("/api/auth/find-email");
  // Only the type is compared, so the test does not depend on which id the service hands out; an
  // absent id gives "undefined" and fails.
  expectEqual(typeof lookup.body.verificationId, "string", "verification id sent with the lookup");
  await byTestId(page, "forgot.backToLogin").click();
  await waitUntil(async () => (await byTestId(page, "login.email").count()) > 0, { what: "the login screen" });
});
