// The host's own profile record: one read, and partial updates that leave unsent fields alone.
import { api, patch, post } from "@/core/service/api";
import { readVemoProfile, type VemoProfile } from "./profile/profile-record";
import { readContract, type HostContract } from "./contract/contract-logic";
import { readApplicationLoad, type ApplicationLoad } from "./application/application-record";
import { readBankAccount, readEarnings, type BankAccount, type EarningsItem } from "./earnings/earnings-record";
import { readHistory, type HistoryItem } from "./history/history-record";
import { readInterview, type InterviewAnswer, type InterviewAnswers } from "./interview/interview-logic";

export async function getVemoProfile(): Promise<VemoProfile> {
  return readVemoProfile(await api<unknown>("/api/me/vemo-profile"));
}

/** Sends only the given fields; the reply is not read. */
export async function updateVemoProfile(fields: Record<string, unknown>): Promise<void> {
  await post<unknown>("/api/me/vemo-profile", fields);
}

/** The host's activity contract; null while none has been sent. */
export async function getHostContract(): Promise<HostContract | null> {
  const reply = await api<{ contract?: unknown } | null>("/api/host/contract");
  return readContract(reply?.contract);
}

// The host application: one read, and a save whose reply is not read.
export async function getHostApplication(): Promise<ApplicationLoad> {
  return readApplicationLoad(await api<unknown>("/api/me/application"));
}

export async function patchHostApplication(body: Record<string, unknown>): Promise<void> {
  await patch<unknown>("/api/me/application", body);
}

// Earnings of a window of local calendar dates, and the payout account (only ever sent in full).
export async function getEarnings(from: string, to: string): Promise<EarningsItem[]> {
  const query = new URLSearchParams({ from, to });
  return readEarnings(await api<unknown>(`/api/me/earnings?${query.toString()}`));
}

export async function getBankAccount(): Promise<BankAccount | null> {
  return readBankAccount(await api<unknown>("/api/me/bank-account"));
}

export async function saveBankAccount(body: {
  bankName: string;
  bankAccountHolder: string;
  bankAccountNumber: string;
}): Promise<void> {
  await post<unknown>("/api/me/bank-account", body);
}

export async function deleteBankAccount(): Promise<void> {
  await api<unknown>("/api/me/bank-account", { method: "DELETE" });
}

export async function getHistory(): Promise<HistoryItem[]> {
  return readHistory(await api<unknown>("/api/me/history"));
}

// The AI interview's draft and submit, and the bio draft written from it.
export async function getInterview(): Promise<InterviewAnswers> {
  return readInterview(await api<unknown>("/api/me/interview"));
}

/** Posts the whole map; with "completed" it is a submit. The reply's body is not read. */
export async function postInterview(answers: Record<string, InterviewAnswer>, status?: "completed"): Promise<void> {
  await post<unknown>("/api/me/interview", status ? { answers, status } : { answers });
}

export type BioDraftRequest = { style: "verbatim" | "natural"; length: "short" | "normal" | "long"; emoji: boolean };

/** The drafted introduction; a reply without `draft` fails like any other error. */
export async function generateBioDraft(request: BioDraftRequest): Promise<string> {
  const reply = await post<{ draft?: { bio?: unknown } | null }>("/api/me/interview/generate", request);
  if (!reply || typeof reply.draft !== "object" || reply.draft === null) throw new Error("NO_DRAFT");
  return typeof reply.draft.bio === "string" ? reply.draft.bio : "";
}
