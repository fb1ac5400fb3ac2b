/** How a browser sign-in session ended: only "success" carries the address it returned to. */
export type AuthSessionResult = { type: "success"; url: string } | { type: "cancel" } | { type: "dismiss" };

/**
 * Opens `url` in an authentication browser session that ends when the browser reaches
 * `returnUrl`. Fails only when no session could be opened at all.
 */
export type AuthSession = {
  openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult>;
};
