// The room's three attach sheets: which is open, the place search and the date proposal's form.
import { useCallback, useMemo, useRef, useState } from "react";
import { friendlyApiError } from "@/core/i18n/error-text";
import { latestOnly } from "@/core/service/single-flight";
import { showAlert } from "@/platform/dialog";
import { searchMapPlaces } from "../api";
import type { Place } from "@/core/records/place";
import type { DateProposalForm } from "../room/use-room-sending";
import { EMPTY_PROPOSAL, proposalProblem, type DateProposalDraft, type ProposalProblem } from "./date-proposal-logic";

const PLACE_SEARCH_FAILED_TITLE = "검색 실패";
const PLACE_SEARCH_FAILED_FALLBACK = "다시 시도";

type Actions = {
  sendPhotos: (source: "library" | "camera") => unknown;
  sharePlace: (place: Place) => void;
  sendDateProposal: (form: DateProposalForm) => Promise<boolean>;
};

type Open = "photo" | "place" | "date" | null;

export function useRoomSheets({ sendPhotos, sharePlace, sendDateProposal }: Actions) {
  const [open, setOpen] = useState<Open>(null);
  const [query, setQuery] = useState("");
  const [places, setPlaces] = useState<Place[]>([]);
  const [searching, setSearching] = useState(false);
  // One guard for the hook's whole life, because searches are compared across renders. A search
  // takes its check from next(), and invalidate() makes a late reply write nothing.
  const searches = useMemo(() => latestOnly(), []);
  const [draft, setDraft] = useState<DateProposalDraft>(EMPTY_PROPOSAL);
  const [problem, setProblem] = useState<ProposalProblem | null>(null);
  const [proposing, setProposing] = useState(false);
  // The ref stops a second press at once, where the `proposing` state would still read false in a
  // callback made before the next render.
  const proposingRef = useRef(false);

  const close = useCallback(() => setOpen(null), []);
  const openPhoto = useCallback(() => setOpen("photo"), []);
  const openPlace = useCallback(() => {
    // A search still on its way belongs to the sheet as it was.
    searches.invalidate();
    setQuery("");
    setPlaces([]);
    // An invalidated search skips its own setSearching(false), so the flag is cleared here; left
    // at true it would keep the search blocked.
    setSearching(false);
    setOpen("place");
  }, [searches]);
  const openDate = useCallback(() => {
    // While a post is under way the draft stays, so a sheet closed and reopened meanwhile still
    // shows what is being sent, and a failed post still has its form.
    if (!proposingRef.current) {
      setDraft(EMPTY_PROPOSAL);
      setProblem(null);
    }
    setOpen("date");
  }, []);

  const pickSource = useCallback(
    (source: "library" | "camera") => {
      setOpen(null);
      void sendPhotos(source);
    },
    [sendPhotos],
  );

  const searchPlaces = useCallback(async () => {
    const q = query.trim();
    if (q === "" || searching) return;
    const current = searches.next();
    setSearching(true);
    try {
      const found = await searchMapPlaces(q);
      if (current()) setPlaces(found);
    } catch (error) {
      if (current()) showAlert(PLACE_SEARCH_FAILED_TITLE, friendlyApiError(error, PLACE_SEARCH_FAILED_FALLBACK));
    } finally {
      if (current()) setSearching(false);
    }
  }, [query, searching, searches]);

  const pickPlace = useCallback(
    (place: Place) => {
      searches.invalidate();
      setOpen(null);
      setQuery("");
      setPlaces([]);
      setSearching(false);
      sharePlace(place);
    },
    [sharePlace, searches],
  );

  const editDraft = useCallback((change: Partial<DateProposalDraft>) => {
    // The hint was about the earlier values, so an edit withdraws it; the next propose checks
    // again.
    setProblem(null);
    setDraft((d) => ({ ...d, ...change }));
  }, []);

  /** The form is emptied only once the service has the proposal; a failed post keeps all of it. */
  const propose = useCallback(async () => {
    if (proposingRef.current) return;
    // The clock is read at the press: a start of 10:00 passes at 10:00 and is startPast at 10:01,
    // however long the sheet has been open.
    const found = proposalProblem(draft, new Date());
    if (found === "missing") {
      // The room's own missing-info alert.
      void sendDateProposal(draft);
      return;
    }
    if (found) {
      setProblem(found);
      return;
    }
    proposingRef.current = true;
    setProposing(true);
    try {
      const sent = await sendDateProposal(draft);
      if (sent) {
        setDraft(EMPTY_PROPOSAL);
        // Another sheet may have been opened during the post. Only "date" is closed, so an open
        // "place" stays.
        setOpen((o) => (o === "date" ? null : o));
      }
    } finally {
      // Runs after a throw as well, so the form can be sent again.
      proposingRef.current = false;
      setProposing(false);
    }
  }, [draft, sendDateProposal]);

  return {
    open,
    close,
    openPhoto,
    openPlace,
    openDate,
    pickSource,
    place: { query, setQuery, places, searching, search: searchPlaces, pick: pickPlace },
    date: { draft, edit: editDraft, problem, proposing, propose },
  };
}

export type RoomSheets = ReturnType<typeof useRoomSheets>;
