// The guest's profile: saved keys over the account's record on GET "/me/guest-profile" (answered
// by the shell), partial saves, and the user's photo.
import { Hono } from "hono";
import type { State } from "../../state";
import { errorReply, jsonBody, refuse, requiredString, type JsonObject } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { accountOf } from "../auth";
import { isUploadedAddress } from "../media";

/**
 * Both ends are anchored, so a space anywhere fails: "Jo Lee" gets past the blank check below and
 * is then refused as INVALID_NICKNAME.
 */
const NICKNAME = /^[A-Za-z0-9_-]{2,24}$/;
const PROFILE_COUPON = "coup-profile-completion-10usd";
/**
 * The fixed width and year-first order are what let travel dates be compared as plain strings.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const GENDERS = ["female", "male", "non-binary", "prefer-not-to-say"];
const AGE_RANGES = ["20-24", "25-29", "30-34", "35-40", "40-50", "50+"];
const CHANNELS = [
  "instagram",
  "tiktok",
  "youtube",
  "xiaohongshu",
  "friend",
  "appstore_search",
  "search",
  "offline",
  "other",
  "unknown",
];

const isText = (v: unknown): v is string => typeof v === "string";
const textOrNull = (v: unknown) => v === null || isText(v);
const textList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);

type Rule = (v: unknown) => boolean;
/**
 * The keys double as the list of fields a save may carry; nickname is handled apart because its
 * check needs the state. Null clears a field, except that the two lists refuse it and take an
 * empty array instead.
 */
const RULES: Record<string, Rule> = {
  bio: (v) => v === null || (isText(v) && v.length <= 500),
  interests: (v) => textList(v) && v.every((t) => t.length <= 20),
  languages: textList,
  gender: (v) => v === null || GENDERS.includes(v as string),
  ageRange: (v) => v === null || AGE_RANGES.includes(v as string),
  plansToVisitKorea: (v) => v === null || typeof v === "boolean",
  travelFrom: (v) => v === null || (isText(v) && DATE.test(v)),
  travelTo: (v) => v === null || (isText(v) && DATE.test(v)),
  acquisitionChannel: (v) => v === null || CHANNELS.includes(v as string),
  acquisitionChannelOther: (v) => textOrNull(v) && (v === null || (v as string).length <= 200),
};

/**
 * Ignores case and skips the caller's own id, so a guest may resend or recase their own name,
 * while another guest's "Emily" blocks "emily".
 */
function nicknameTaken(state: State, nickname: string, self: string): boolean {
  const wanted = nickname.toLowerCase();
  for (const account of state.auth.accounts.values()) {
    if (account.user.id !== self && account.user.nickname?.toLowerCase() === wanted) return true;
  }
  for (const [id, saved] of state.mypage.guestProfiles) {
    if (id !== self && isText(saved.nickname) && saved.nickname.toLowerCase() === wanted) return true;
  }
  return false;
}

export function guestProfileRoutes(state: State) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);
  // Read through the slice each time: a reset puts a new map in its place.
  const saved = () => state.mypage.guestProfiles;

  // The account's profile with the fields saved here over it.
  app.get("/me/guest-profile", auth, (c) => {
    const user = c.get("user");
    if (user.role !== "guest") return errorReply(403, "NOT_A_GUEST");
    const account = accountOf(state, user.id)!;
    // Later spreads win, so a saved key covers the account's value, even when it was saved as
    // null.
    return c.json({
      id: `p_${user.id}`,
      userId: user.id,
      ...account.profile,
      photo: account.user.photo ?? null,
      ...(saved().get(user.id) ?? {}),
    });
  });

  app.post("/me/guest-profile", auth, async (c) => {
    const user = c.get("user");
    if (user.role !== "guest") return errorReply(403, "NOT_A_GUEST");
    const body = await jsonBody(c);
    const sent: JsonObject = {};
    // Nothing is stored until every key has passed, so one bad field refuses the whole save. The
    // checks count on refuse not returning.
    for (const [key, value] of Object.entries(body)) {
      if (key === "nickname") {
        if (!isText(value) || value.trim() === "") refuse(400, "NICKNAME_REQUIRED");
        if (!NICKNAME.test(value)) refuse(400, "INVALID_NICKNAME");
        if (nicknameTaken(state, value, user.id)) refuse(409, "NICKNAME_TAKEN");
      } else if (!Object.hasOwn(RULES, key)) {
        // Only own keys of RULES count, so an inherited name such as "toString" is answered as
        // unknown rather than called as a rule.
        refuse(400, "UNKNOWN_FIELD", { field: key });
      } else if (!RULES[key](value)) {
        refuse(400, "INVALID_FIELD", { field: key });
      }
      sent[key] = value;
    }
    const before = saved().get(user.id) ?? {};
    const next = { ...before, ...sent };
    // The merged record is checked, not just the sent keys: with travelFrom "2027-05-10" saved,
    // sending only travelTo "2027-05-01" is refused. Equal dates pass.
    if (isText(next.travelFrom) && isText(next.travelTo) && next.travelTo < next.travelFrom)
      refuse(400, "INVALID_FIELD", { field: "travelTo" });
    saved().set(user.id, next);
    const account = accountOf(state, user.id);
    // Keeps the account in step with the saved name; otherwise nicknameTaken would go on holding
    // the old one against other guests.
    if (account && isText(sent.nickname)) account.user.nickname = sent.nickname;
    // The gate and the survey popup read these from the account itself.
    if (account && "gender" in sent) account.profile.gender = (sent.gender as string | null) ?? undefined;
    // The "in" test tells a field sent as null, which clears the account's value, from one that
    // was not sent, which leaves it alone.
    if (account && "acquisitionChannel" in sent)
      account.profile.acquisitionChannel = (sent.acquisitionChannel as string | null) ?? undefined;
    // The completion coupon comes with the first save that fills the nickname and both lists.
    const complete = (p: JsonObject) =>
      isText(p.nickname) && textList(p.interests) && p.interests.length > 0 && textList(p.languages) && p.languages.length > 0;
    // True only when this save completes the saved keys: with a nickname and interests ["food"]
    // stored, sending languages ["en"] does it. A nickname held only by the account does not
    // count.
    const couponGranted = complete(next) && !complete(before);
    const granted = state.mypage.grantedCoupons.get(user.id) ?? [];
    // A list can be emptied and filled again, completing the profile twice; this test keeps the
    // coupon id in the list once.
    if (couponGranted && !granted.includes(PROFILE_COUPON))
      state.mypage.grantedCoupons.set(user.id, [...granted, PROFILE_COUPON]);
    return c.json({ ok: true, couponGranted });
  });

  // The photo lives on the account, not among the saved keys, and RULES has no entry for it, so
  // this route is the way to change it here.
  app.post("/me/photo", auth, async (c) => {
    const photoUrl = requiredString(await jsonBody(c), "photoUrl");
    if (!isUploadedAddress(state, photoUrl)) refuse(400, "INVALID_PHOTO_URL");
    const account = accountOf(state, c.get("user").id);
    if (account) account.user.photo = photoUrl;
    return c.json({ ok: true });
  });

  return app;
}
