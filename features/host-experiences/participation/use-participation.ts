// The participation list: loads per language, the sheet's draft and flags, and the three actions.
import { useCallback, useRef, useState } from "react";
import type { ViewerLang } from "@/core/i18n/lang";
import { useLoad } from "@/core/service/use-load";
import { confirm } from "@/platform/dialog";
import { listParticipation, postParticipation, withdrawParticipation } from "../api";
import { PARTICIPATION_COPY } from "./participation-copy";
import { errorTextOf, patchItem, type AvailableSort, type ParticipationItem } from "./participation-logic";
import type { SheetState } from "./ParticipationSheet";

/**
 * The state with nothing typed, saved or failed; open() starts from it and puts the item's intro
 * in as the draft.
 */
const CLEAR_SHEET: SheetState = { draft: "", saved: false, moderated: false, error: null };

/**
 * List, sheet and actions share one state here. The actions work on the opened item, send their
 * request through run(), and patch the list from the reply instead of loading it again.
 */
export function useParticipation(lang: ViewerLang) {
  const [refreshing, setRefreshing] = useState(false);
  const [sort, setSort] = useState<AvailableSort>("recommended");
  const [openId, setOpenId] = useState<string | null>(null);
  const [sheet, setSheet] = useState<SheetState>(CLEAR_SHEET);
  const [inFlight, setInFlight] = useState<string | null>(null);
  // The ref is the lock and the state is for display. A ref changes at once, so a second tap
  // before the next render is still turned away.
  const flight = useRef<string | null>(null);

  const loaded = useLoad(() => listParticipation(lang), { deps: [lang] });
  const { reload, setData: setItems } = loaded;
  // A change of language keeps the list shown until the new one lands; a failed load shows an
  // empty list and no error.
  const [kept, setKept] = useState<ParticipationItem[] | null>(null);
  // Sets state during render, so the comparison is needed: once kept is the same array the
  // condition is false and rendering settles.
  if (loaded.data && loaded.data !== kept) setKept(loaded.data);
  // After an error the last kept list stays, or [] if none ever landed. During a first load kept
  // is still null, so callers can tell "not loaded" from "empty".
  const items = loaded.data ?? (loaded.error ? (kept ?? []) : loaded.loading ? kept : null);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  }, [reload]);

  const open = useCallback((item: ParticipationItem) => {
    setOpenId(item.id);
    setSheet({ ...CLEAR_SHEET, draft: item.intro ?? "" });
  }, []);
  const close = useCallback(() => setOpenId(null), []);
  // Typing drops the saved, moderated and error marks together, since they describe the text sent
  // before.
  const onDraft = useCallback((draft: string) => setSheet({ draft, saved: false, moderated: false, error: null }), []);

  const run = useCallback(
    async (id: string, call: () => Promise<void>) => {
      // A call made while another runs is dropped, not queued, even when it is for a different
      // item.
      if (flight.current) return;
      flight.current = id;
      setInFlight(id);
      setSheet((s) => ({ ...s, error: null }));
      try {
        await call();
      } catch (error) {
        // The error ends here as sheet text and is not thrown on, so the actions resolve normally.
        setSheet((s) => ({ ...s, error: errorTextOf(error, lang) }));
      } finally {
        flight.current = null;
        setInFlight(null);
      }
    },
    [lang],
  );

  // Looked up by id in each render, so a patched list shows in the open sheet at once.
  const item = items?.find((i) => i.id === openId) ?? null;
  const t = PARTICIPATION_COPY[lang];

  const askJoin = useCallback(async () => {
    if (!item) return;
    const intro = sheet.draft.trim();
    const ok = await confirm({ title: item.title, message: t.askJoin, cancelText: t.cancel, confirmText: t.confirm });
    if (!ok) return;
    await run(item.id, async () => {
      const reply = await postParticipation(item.id, intro);
      setItems((list) => patchItem(list ?? [], item.id, { status: reply.status ?? "pending", intro }));
      // Closes the sheet if it still shows this item; one opened during the request stays open.
      setOpenId((current) => (current === item.id ? null : current));
    });
  }, [item, sheet.draft, t, run, setItems]);

  const askLeave = useCallback(async () => {
    if (!item) return;
    const admin = item.source === "admin";
    const ok = await confirm({
      title: item.title,
      message: admin ? t.askHide : t.askCancel,
      cancelText: t.cancel,
      confirmText: t.confirm,
      destructive: true,
    });
    if (!ok) return;
    await run(item.id, async () => {
      const reply = await withdrawParticipation(item.id);
      // The fallback "none" is neither pending nor approved, so sectionsOf() puts the item back
      // under available.
      setItems((list) => patchItem(list ?? [], item.id, { status: reply.status ?? "none" }));
      setOpenId((current) => (current === item.id ? null : current));
    });
  }, [item, t, run, setItems]);

  const saveIntro = useCallback(async () => {
    if (!item) return;
    const intro = sheet.draft.trim();
    await run(item.id, async () => {
      const reply = await postParticipation(item.id, intro);
      // Without a status in the reply the key is left out, because spreading status: undefined
      // would wipe the item's current one.
      setItems((list) => patchItem(list ?? [], item.id, reply.status ? { intro, status: reply.status } : { intro }));
      setSheet((s) => ({ ...s, saved: true, moderated: reply.moderated === true }));
    });
  }, [item, sheet.draft, run, setItems]);

  return {
    items,
    refreshing,
    refresh,
    sort,
    setSort,
    item,
    sheet,
    inFlight: inFlight !== null && inFlight === item?.id,
    open,
    close,
    onDraft,
    askJoin,
    askLeave,
    saveIntro,
  };
}
