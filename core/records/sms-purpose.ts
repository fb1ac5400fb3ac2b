// Sign-in's SMS checks and the settings' phone change send it.
/** What a code is for; the send and the verify of one exchange carry the same value. */
export type SmsPurpose = "find_email" | "phone-change";
