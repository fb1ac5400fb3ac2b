// What stands behind both menus: the report, the block and the inquiry end or reopen, with one
// busy flag shared by the report and the inquiry action. Confirmations and alerts go through the
// dialog layer, cancel first.
import { useCallback, useEffect, useRef, useState } from "react";
import { friendlyApiError } from "@/core/i18n/error-text";
import { confirm, showAlert } from "@/platform/dialog";
import { postInquiryClose, postReport, type ReportTarget } from "../api";
import { MENU_FAILURE_FALLBACK, MENU_FAILURE_TITLE } from "./menu-copy";

/**
 * Counted in UTF-16 units, as slice does, so an emoji can take two or more of the 500.
 */
export const MAX_REPORT_LENGTH = 500;
/** The report dialog waits for the sheet to leave, so the two overlays never show together. */
export const REPORT_DIALOG_DELAY_MS = 200;

type Texts = { reportSent: string; blockTitle: string; blockBody: string; cancel: string; block: string; blocked: string };

type Options = {
  target: ReportTarget;
  texts: Texts;
  /**
   * Supplied by each menu, so the confirm-and-alert flow can stay the same for a host and a guest.
   */
  block: () => Promise<unknown>;
  onBlocked?: () => void;
};

function cutReport(text: string): string {
  return text.slice(0, MAX_REPORT_LENGTH);
}

function failureAlert(error: unknown): void {
  showAlert(MENU_FAILURE_TITLE, friendlyApiError(error, MENU_FAILURE_FALLBACK));
}

export function useMenuActions({ target, texts, block, onBlocked }: Options) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  const [reportText, setReportText] = useState("");
  const [busy, setBusy] = useState(false);
  // The ref is the real lock: it changes at once, while busy reaches callbacks only after a
  // render, so two quick presses could both read false. The state exists for the button.
  const busyRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Unmounting within the 200 ms would otherwise leave a timer that sets state on a component
      // that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  /** Runs one request under the shared busy flag; refused while another runs. */
  const withBusy = useCallback(async (work: () => Promise<void>) => {
    // Returns quietly: the caller gets a resolved promise and its work never runs.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      // Released in finally, so work that throws cannot leave the menu locked.
      busyRef.current = false;
      setBusy(false);
    }
  }, []);

  const openReport = useCallback(() => {
    setSheetOpen(false);
    timer.current = setTimeout(() => setReportOpen(true), REPORT_DIALOG_DELAY_MS);
  }, []);

  const submitReport = useCallback(async () => {
    // Cut first, then trim: the limit counts leading spaces too.
    const body = cutReport(reportText).trim();
    if (body === "") return;
    await withBusy(async () => {
      try {
        await postReport(target, body);
        // Reached only after the request succeeded, so a failure keeps both dialog and text.
        setReportOpen(false);
        setReportText("");
        showAlert(texts.reportSent);
      } catch (error) {
        failureAlert(error);
      }
    });
  }, [reportText, target, texts.reportSent, withBusy]);

  const confirmBlock = useCallback(async () => {
    // The sheet closes before the dialog asks, so they are not stacked.
    setSheetOpen(false);
    const yes = await confirm({
      title: texts.blockTitle,
      message: texts.blockBody,
      cancelText: texts.cancel,
      confirmText: texts.block,
      destructive: true,
    });
    if (!yes) return;
    try {
      await block();
      showAlert(texts.blocked);
      // The alert is not awaited, so onBlocked runs while it may still be on screen.
      onBlocked?.();
    } catch (error) {
      failureAlert(error);
    }
  }, [texts, block, onBlocked]);

  return {
    sheetOpen,
    openSheet: useCallback(() => setSheetOpen(true), []),
    closeSheet: useCallback(() => setSheetOpen(false), []),
    reportOpen,
    closeReport: useCallback(() => setReportOpen(false), []),
    reportText,
    setReportText: useCallback((t: string) => setReportText(cutReport(t)), []),
    busy,
    withBusy,
    openReport,
    submitReport,
    confirmBlock,
  };
}

/**
 * Derived from the hook's return value, so ReportDialog and useInquiryToggle follow a change there
 * without a second declaration.
 */
export type MenuActions = ReturnType<typeof useMenuActions>;

/**
 * The caller owns this state: the hook sends the change and calls onChanged, but does not flip
 * closed.
 */
export type InquiryClose = {
  threadId: string;
  closed: boolean;
  /**
   * Gates ending alone; a closed inquiry can be reopened whatever this says.
   */
  eligible: boolean;
  onChanged?: () => void;
};

type InquiryTexts = {
  closeInquiry: string;
  closeHint: string;
  closeTitle: string;
  closeBody: string;
  closeConfirm: string;
  closedToast: string;
  reopenedToast: string;
  failed: string;
  cancel: string;
};

/** The host's end or reopen of an inquiry, under the menu's busy flag. */
export function useInquiryToggle(actions: MenuActions, inquiryClose: InquiryClose | undefined, texts: InquiryTexts) {
  const toggleInquiry = useCallback(
    async (action: "close" | "reopen") => {
      if (!inquiryClose) return;
      await actions.withBusy(async () => {
        try {
          await postInquiryClose(inquiryClose.threadId, action);
          showAlert(action === "close" ? texts.closedToast : texts.reopenedToast);
          inquiryClose.onChanged?.();
        } catch {
          showAlert(texts.failed);
        }
      });
    },
    [actions, inquiryClose, texts],
  );

  const pressInquiryItem = useCallback(async () => {
    actions.closeSheet();
    if (!inquiryClose) return;
    // Checked before eligible and without a confirm dialog: reopening sends its request at once.
    if (inquiryClose.closed) {
      await toggleInquiry("reopen");
      return;
    }
    if (!inquiryClose.eligible) {
      showAlert(texts.closeInquiry, texts.closeHint);
      return;
    }
    // Asked outside withBusy, so the flag is held only during the request, not while the dialog
    // waits.
    const yes = await confirm({
      title: texts.closeTitle,
      message: texts.closeBody,
      cancelText: texts.cancel,
      confirmText: texts.closeConfirm,
    });
    if (yes) await toggleInquiry("close");
  }, [actions, inquiryClose, texts, toggleInquiry]);

  return { pressInquiryItem };
}
