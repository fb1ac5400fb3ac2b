// The host's own profile record: one read, and partial updates that leave unsent fields alone.
import { api } from "@/core/service/api";
import { readVemoProfile, type VemoProfile } from "./profile/profile-record";
import { readInterview, type InterviewAnswer, type InterviewAnswers } from "./interview/interview-logic";

export async function getVemoProfile(): Promise<VemoProfile> {
  return readVemoProfile(await api<unknown>("/api/me/vemo-profile"));
}

/** Sends only the given fields; the reply is not read. */
export async function updateVemoProfile(fields: Record<string, unknown>): Promise<void> {
  await api<unknown>("/api/me/vemo-profile", { method: "POST", body: JSON.stringify(fields) });
}

// The AI interview's draft and submit, and the bio draft written from it.
export async function getInterview(): Promise<InterviewAnswers> {
  return readInterview(await api<unknown>("/api/me/interview"));
}

/** Posts the whole map; with "completed" it is a submit. The reply's body is not read. */
export async function postInterview(answers: Record<string, InterviewAnswer>, status?: "completed"): Promise<void> {
  await api<unknown>("/api/me/interview", { method: "POST", body: JSON.stringify(status ? { answers, status } : { answers }) });
}

export type BioDraftRequest = { style: "verbatim" | "natural"; length: "short" | "normal" | "long"; emoji: boolean };

/** The drafted introduction; a reply without `draft` fails like any other error. */
export async function generateBioDraft(request: BioDraftRequest): Promise<string> {
  const reply = await api<{ draft?: { bio?: unknown } | null }>("/api/me/interview/generate", {
    method: "POST",
    body: JSON.stringify(request),
  });
  if (!reply || typeof reply.draft !== "object" || reply.draft === null) throw new Error("NO_DRAFT");
  return typeof reply.draft.bio === "string" ? reply.draft.bio : "";
}
