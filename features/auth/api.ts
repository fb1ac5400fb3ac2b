import { publicPost } from "@/core/service/api";

export type ForgotPasswordReply = { ok: boolean; status: number; data: Record<string, unknown> };

/** POST "/api/auth/forgot-password" without a token; any body that is not JSON reads as {}. */
export async function requestPasswordMail(email: string): Promise<ForgotPasswordReply> {
  const { res, data } = await publicPost("/api/auth/forgot-password", { email: email.trim() });
  return { ok: res.ok, status: res.status, data };
}
