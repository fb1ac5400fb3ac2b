/** What the system share sheet is given: a message, and a link where the platform takes one. */
export type ShareContent = { message: string; url?: string };

export type ShareOutcome = "shared" | "dismissed" | "unavailable";

export type ShareFacility = {
  /** Whether a share sheet exists here. */
  canShare(): boolean;
  /** Opens the share sheet; "unavailable" where there is none, "dismissed" when the user backed out. */
  shareContent(content: ShareContent): Promise<ShareOutcome>;
};
