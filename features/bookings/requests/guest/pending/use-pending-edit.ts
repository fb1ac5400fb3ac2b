// The guest requests view's edit state for its pending cards: at most one card open and one
// edited, and the three actions (start edit, save, withdraw after a confirmation).
import { useCallback, useRef, useState } from "react";
import { friendlyApiError } from "@/core/i18n/error-text";
import type { ViewerLang } from "@/core/i18n/lang";
import type { ExperienceType } from "@/core/money/pricing";
import type { ToastTone } from "@/core/shell/toast";
import { confirm } from "@/platform/dialog";
import { updateMatchRequest, withdrawMatchRequest } from "../../../api";
import type { MatchRequest, RequestHost } from "../../request-types";
import type { PreferredBlock } from "@/core/records/preferred-times";
import type { PendingCardCopy, PendingCardProps } from "./PendingCard";
import { PENDING_COPY } from "./pending-copy";
import { canSaveEdit, editStartOf } from "./pending-logic";

type Options = {
  t: PendingCardCopy;
  lang: ViewerLang;
  /** Reloads the view without its spinner. */
  reload: () => Promise<void>;
  showToast: (text: string, tone: ToastTone) => void;
};

export function usePendingEdit({ t, lang, reload, showToast }: Options) {
  // Both fields hold a request id rather than a flag per card, which is what limits the list to
  // one open card and one editor.
  const [expandedId, setExpandedId] = useState<string | null>(null);
  const [editingId, setEditingId] = useState<string | null>(null);
  const [editMessage, setEditMessage] = useState("");
  const [editType, setEditType] = useState<ExperienceType>("guest_led");
  const [editBlocks, setEditBlocks] = useState<PreferredBlock[]>([]);
  const [editCalDate, setEditCalDate] = useState<string | null>(null);
  const [editViewMonth, setEditViewMonth] = useState<string | null>(null);
  const [editPickingStart, setEditPickingStart] = useState<string | null>(null);
  const [editSubmitting, setEditSubmitting] = useState(false);
  const [editError, setEditError] = useState<string | null>(null);
  // Rewritten on each render so the callbacks can read the current copy, reload and toast even
  // after an await. None of the four is therefore a hook dependency, and startEdit and withdraw
  // keep one identity.
  const latest = useRef({ t, lang, reload, showToast });
  latest.current = { t, lang, reload, showToast };

  // Closing the open card ends its edit too. Opening another card ends an edit elsewhere: with "a"
  // being edited, toggle("b") leaves "b" expanded and no editor.
  const toggle = useCallback(
    (id: string) => {
      if (expandedId === id) {
        setExpandedId(null);
        setEditingId(null);
        return;
      }
      setExpandedId(id);
      if (editingId !== null && editingId !== id) setEditingId(null);
    },
    [expandedId, editingId],
  );

  // Refills every draft field, so nothing from an earlier edit carries over, and expands the card
  // in case it was closed. Blocks on 2040-03-16 and 2040-03-15 open the calendar on the 15th; a
  // request with no parsed blocks starts with a null date and month.
  const startEdit = useCallback((req: MatchRequest) => {
    const start = editStartOf(req);
    setEditMessage(start.editMessage);
    setEditType(start.editType);
    setEditBlocks(start.editBlocks);
    setEditCalDate(start.editCalDate);
    setEditViewMonth(start.editViewMonth);
    setEditPickingStart(null);
    setEditError(null);
    setEditingId(req.id);
    setExpandedId(req.id);
  }, []);

  const stopEdit = useCallback(() => setEditingId(null), []);

  // Closes over the draft, so it is rebuilt when the message, blocks or type change.
  const save = useCallback(
    async (req: MatchRequest) => {
      // A blank message or an empty block list returns here, before any state changes or request
      // is made.
      if (!canSaveEdit(editMessage, editBlocks, false)) return;
      setEditSubmitting(true);
      setEditError(null);
      try {
        await updateMatchRequest(req.id, editMessage, editBlocks, editType);
        // Reached after the update resolves. If it rejects, the editor stays open with the draft
        // intact and the error goes to editError.
        setEditingId(null);
        setExpandedId(null);
        latest.current.showToast(latest.current.t.requestSent, "success");
        // Awaited so that editSubmitting stays true until the reload settles.
        await latest.current.reload();
      } catch (error) {
        setEditError(friendlyApiError(error, latest.current.t.loadFailed));
      } finally {
        setEditSubmitting(false);
      }
    },
    [editMessage, editBlocks, editType],
  );

  // The copy and language are taken once, before the dialog, so the closing toast matches the
  // language of the question. showToast and reload are read again afterwards, because the view may
  // have rendered while the dialog was open.
  const withdraw = useCallback(async (req: MatchRequest) => {
    const { t: copy, lang: viewerLang } = latest.current;
    const c = PENDING_COPY[viewerLang];
    const sure = await confirm({
      title: c.withdrawTitle,
      message: c.withdrawBody,
      cancelText: c.withdrawKeep,
      confirmText: c.withdrawConfirm,
      destructive: true,
    });
    // Declining leaves the card, and any edit in progress, as it was.
    if (!sure) return;
    try {
      await withdrawMatchRequest(req.id);
      setExpandedId(null);
      setEditingId(null);
      latest.current.showToast(copy.statusCancelled, "info");
      // Not awaited: the catch below covers the withdrawal, and the card is already closed by the
      // time the list refreshes.
      void latest.current.reload();
    } catch (error) {
      latest.current.showToast(friendlyApiError(error, copy.loadFailed), "error");
    }
  }, []);

  /** Everything a pending card takes for one request. */
  const propsFor = (req: MatchRequest, host: RequestHost | null): PendingCardProps => ({
    req,
    host,
    expanded: expandedId === req.id,
    editing: editingId === req.id,
    // Each handler is bound to this request, while the draft fields below are shared by all cards.
    // A card should use them only when its editing flag is true.
    onToggleExpand: () => toggle(req.id),
    onStartEdit: () => startEdit(req),
    onStopEdit: stopEdit,
    onCancelRequest: () => void withdraw(req),
    onSaveEdit: () => void save(req),
    editMessage,
    setEditMessage,
    editType,
    setEditType,
    editBlocks,
    setEditBlocks,
    editCalDate,
    setEditCalDate,
    editViewMonth,
    setEditViewMonth,
    editPickingStart,
    setEditPickingStart,
    editSubmitting,
    editError,
  });

  return { expandedId, editingId, toggle, startEdit, stopEdit, save, withdraw, propsFor };
}
