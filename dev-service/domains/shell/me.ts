// The signed-in viewer's own records: badges, profiles, preferences, push token, notifications.
import { Hono } from "hono";
import type { State } from "../../state";
import { errorReply, jsonBody, optionalBoolean, optionalString, refuse, requiredString } from "../../shared/http";
import { type AppEnv, requireUser } from "../../shared/session";
import { NO_BADGES } from "./state";
import type { Links } from "../../shared/links";

/**
 * The records are looked up by the signed-in user's id and not by one from the request, so a
 * viewer reaches just their own.
 */
export function meRoutes(state: State, links: Links) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(state);

  // Unread chat and support from the threads' own messages, notifications from the list; a test
  // control's counts stand over them.
  app.get("/badges", auth, (c) => {
    const user = c.get("user");
    const unread = links.unreadMessagesOf(state, user);
    const notifications = (state.shell.notifications.get(user.id) ?? []).filter((n) => !n.isRead).length;
    // Later spreads win: a test control's unreadChat of 5 replaces a live count of 2, while badges
    // it does not set keep their live values.
    return c.json({
      ...NO_BADGES,
      unreadChat: unread.chat,
      unreadSupport: unread.support,
      unreadNotifications: notifications,
      ...(state.shell.badges.get(user.id) ?? {}),
    });
  });

  app.post("/push-token", auth, async (c) => {
    const body = await jsonBody(c);
    const token = requiredString(body, "token");
    const platform = requiredString(body, "platform");
    const deviceName = optionalString(body, "deviceName") ?? null;
    const userId = c.get("user").id;
    // A device token belongs to one user: signing in elsewhere moves it.
    for (const [owner, list] of state.shell.pushTokens) {
      state.shell.pushTokens.set(
        owner,
        list.filter((entry) => entry.token !== token),
      );
    }
    // Read after the loop, which put new arrays in the map. The loop also cleared the token from
    // this user's own list, so registering it twice leaves one entry.
    const list = state.shell.pushTokens.get(userId) ?? [];
    list.push({ token, platform, deviceName });
    state.shell.pushTokens.set(userId, list);
    return c.json({ ok: true });
  });

  app.delete("/push-token", auth, async (c) => {
    const body = await jsonBody(c);
    const token = requiredString(body, "token");
    const userId = c.get("user").id;
    // Touches this user's list alone. A token that is not in it changes nothing and still answers
    // ok.
    state.shell.pushTokens.set(
      userId,
      (state.shell.pushTokens.get(userId) ?? []).filter((entry) => entry.token !== token),
    );
    return c.json({ ok: true });
  });

  app.get("/notifications", auth, (c) => {
    const items = state.shell.notifications.get(c.get("user").id) ?? [];
    return c.json({ items, unread: items.filter((n) => !n.isRead).length });
  });

  app.patch("/notifications", auth, async (c) => {
    const body = await jsonBody(c);
    const userId = c.get("user").id;
    const items = state.shell.notifications.get(userId) ?? [];
    const markAll = optionalBoolean(body, "markAllRead");
    const id = optionalString(body, "notificationId");
    // markAllRead wins when both fields are sent; with it false or absent, an id is required.
    if (markAll) {
      for (const item of items) item.isRead = true;
    } else if (id !== undefined) {
      // Searched in the viewer's own list, so another user's notification id answers 404. The item
      // found is the stored object, so setting isRead on it is the save.
      const item = items.find((n) => n.id === id);
      if (!item) return errorReply(404, "NOTIFICATION_NOT_FOUND");
      item.isRead = true;
    } else {
      refuse(400, "MISSING_FIELD", { field: "notificationId" });
    }
    // Counted after the marking, so the reply gives the new number.
    const unread = items.filter((n) => !n.isRead).length;
    // The badge counts the list from here on.
    delete state.shell.badges.get(userId)?.unreadNotifications;
    return c.json({ ok: true, unread });
  });

  return app;
}
