/*
 * Runs the payout account form: opening fills it from the known account, saving checks the inputs,
 * sends them and reads the account back, and deleting asks for confirmation first. The account
 * itself belongs to the caller and changes through `setAccount`. `busyRef` is the lock, because a
 * ref changes at once, while the `busy` state follows at the next draw and serves the display.
 * After a network call, state is set only while `alive` holds.
 */
import { useCallback, useRef, useState, type RefObject } from "react";
import { friendlyApiError } from "@/core/i18n/error-text";
import { confirm, showAlert } from "@/platform/dialog";
import { deleteBankAccount, getBankAccount, saveBankAccount } from "../api";
import { checkBankInput } from "./earnings-logic";
import type { BankAccount } from "./earnings-record";

type Options = {
  account: BankAccount | null;
  setAccount: (a: BankAccount | null) => void;
  alive: RefObject<boolean>;
};

/**
 * The payout account sheet. Save and delete share one in-flight flag, so neither runs over the
 * other and the sheet cannot close under them; the inputs are emptied whenever it closes.
 */
export function useBankSheet({ account, setAccount, alive }: Options) {
  const [open, setOpen] = useState(false);
  const [bankName, setBankName] = useState("");
  const [holder, setHolder] = useState("");
  const [number, setNumber] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const busyRef = useRef(false);

  const clear = useCallback(() => {
    setBankName("");
    setHolder("");
    setNumber("");
    setError(null);
  }, []);

  const close = useCallback(() => {
    setOpen(false);
    clear();
  }, [clear]);

  const openBankModal = useCallback(() => {
    setBankName(account?.bankName ?? "");
    setHolder(account?.bankAccountHolder ?? "");
    // The stored number is known only masked, so the input starts blank and each save needs the
    // full number typed again.
    setNumber("");
    setError(null);
    setOpen(true);
  }, [account]);

  const requestClose = useCallback(() => {
    // The close meant for the user, refused while a save or delete runs. Those two call `close`
    // directly, since they still hold the flag when they finish.
    if (!busyRef.current) close();
  }, [close]);

  const begin = useCallback(() => {
    // Test and set happen with no await between them, so two quick taps cannot both get the lock.
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    busyRef.current = false;
    // The lock is released even after the page has closed; only the state update is skipped.
    if (alive.current) setBusy(false);
  }, [alive]);

  const saveBank = useCallback(async () => {
    if (busyRef.current) return;
    setError(null);
    const check = checkBankInput({ bankName, holder, number });
    if (!check.ok) {
      setError(check.error);
      return;
    }
    if (!begin()) return;
    try {
      await saveBankAccount(check.body);
    } catch (e) {
      // On failure the sheet stays open with its inputs kept, so the user can try again.
      if (alive.current) setError(friendlyApiError(e, "저장에 실패했어요"));
      end();
      return;
    }
    // The account is stored: the sheet closes as saved even when the re-read fails, and the row
    // shows what was sent until a later read brings the masked number.
    const sent: BankAccount = {
      bankName: check.body.bankName,
      bankAccountHolder: check.body.bankAccountHolder,
      bankAccountNumberMasked: "",
    };
    let stored: BankAccount | null = sent;
    try {
      // A reply without an account also falls back to what was sent, so a successful save never
      // leaves the row empty.
      stored = (await getBankAccount()) ?? sent;
    } catch {
      stored = sent;
    }
    if (alive.current) {
      setAccount(stored);
      close();
    }
    end();
  }, [bankName, holder, number, begin, end, close, setAccount, alive]);

  const deleteBank = useCallback(async () => {
    if (busyRef.current) return;
    const yes = await confirm({
      title: "입금 계좌 삭제",
      message: "등록된 계좌를 삭제할까요?",
      confirmText: "삭제",
      cancelText: "취소",
      destructive: true,
    });
    // The lock is taken only after the answer, so `begin` checks again in case something else
    // started while the dialog was open. Declining leaves no lock behind.
    if (!yes || !begin()) return;
    try {
      await deleteBankAccount();
      if (alive.current) {
        setAccount(null);
        close();
      }
    } catch {
      showAlert("오류", "삭제에 실패했어요");
    } finally {
      end();
    }
  }, [begin, end, close, setAccount, alive]);

  return {
    open,
    bankName,
    holder,
    number,
    setBankName,
    setHolder,
    setNumber,
    busy,
    error,
    openBankModal,
    requestClose,
    saveBank,
    deleteBank,
  };
}
