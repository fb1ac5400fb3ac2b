// The spot search's screen state: one search and one build at a time, one error slot.
import { useCallback, useEffect, useRef, useState } from "react";
import { ApiError } from "@/core/service/errors";
import { latestOnly } from "@/core/service/single-flight";
import { buildSpotCourse, searchSpots } from "../api";
import { courseRequest, togglePin as togglePinOf } from "./spot-course-logic";
import type { SpotCourseResult, SpotId, SpotSearchResult } from "./spot-records";
import { SPOTS_COPY } from "./spots-copy";

/**
 * Null for anything but an ApiError, so the comparisons below fall through to the general message.
 */
const codeOf = (error: unknown) => (error instanceof ApiError ? error.code : null);

export function useSpotSearch() {
  const [input, setInput] = useState("");
  const [lastQuery, setLastQuery] = useState("");
  const [searching, setSearching] = useState(false);
  const [building, setBuilding] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Stays in place while a new search runs and if that search fails, whereas course and pins are
  // cleared at once.
  const [result, setResult] = useState<SpotSearchResult | null>(null);
  const [course, setCourse] = useState<SpotCourseResult | null>(null);
  const [startTime, setStartTime] = useState("");
  const [indoorOnly, setIndoorOnly] = useState(false);
  const [pins, setPins] = useState<SpotId[]>([]);

  // Refs, so a second call before the next render is turned away; the searching and building
  // states would still hold their old values there.
  const searchFlight = useRef(false);
  const buildFlight = useRef(false);
  // A new search makes the build under way stale: its reply belongs to spots no longer shown.
  const builds = useRef(latestOnly()).current;
  const searches = useRef(latestOnly()).current;
  // After unmounting, replies still under way count as unwanted, so they set no state.
  useEffect(
    () => () => {
      builds.invalidate();
      searches.invalidate();
    },
    [builds, searches],
  );

  const search = useCallback(
    (textIn: string) => {
      const query = textIn.trim();
      // Length is measured after trimming: " a " counts as 1 and is ignored, " ab " counts as 2
      // and runs.
      if (query.length < 2 || searchFlight.current) return;
      searchFlight.current = true;
      builds.invalidate();
      // The outdated build skips its own clean-up, because its wanted() is now false. If the flag
      // were not released here, buildCourse would refuse to run from then on.
      buildFlight.current = false;
      setBuilding(false);
      setSearching(true);
      setError(null);
      setCourse(null);
      setPins([]);
      const wanted = searches.next();
      searchSpots(query)
        .then((reply) => {
          if (!wanted()) return;
          setResult(reply);
          // Saved together with the result it produced, so buildCourse pairs the spots with their
          // own query and not with what is being typed.
          setLastQuery(query);
        })
        .catch((e: unknown) => {
          if (wanted()) setError(codeOf(e) === "RATE_LIMITED" ? SPOTS_COPY.rateLimited : SPOTS_COPY.searchFailed);
        })
        .finally(() => {
          // Released even when the reply is unwanted: searches don't overlap, so no newer one can
          // hold this flag.
          searchFlight.current = false;
          if (wanted()) setSearching(false);
        });
    },
    [builds, searches],
  );

  const buildCourse = useCallback(() => {
    if (!result || buildFlight.current) return;
    const body = courseRequest(lastQuery, result, pins, startTime, indoorOnly);
    // Checked before the flag is raised, so returning here leaves nothing to undo; no error is set
    // either.
    if (body.candidateIds.length < 2) return;
    buildFlight.current = true;
    setBuilding(true);
    setError(null);
    const wanted = builds.next();
    buildSpotCourse(body)
      .then((reply) => {
        if (wanted()) setCourse(reply);
      })
      .catch((e: unknown) => {
        if (wanted()) setError(codeOf(e) === "NOT_ENOUGH_INDOOR" ? SPOTS_COPY.notEnoughIndoor : SPOTS_COPY.buildFailed);
      })
      .finally(() => {
        // A build overtaken by a search must leave the flag alone, since a newer build may hold it
        // by now.
        if (!wanted()) return;
        buildFlight.current = false;
        setBuilding(false);
      });
  }, [builds, result, lastQuery, pins, startTime, indoorOnly]);

  const togglePin = useCallback((id: SpotId) => setPins((held) => togglePinOf(held, id)), []);
  const clearCourse = useCallback(() => setCourse(null), []);

  return {
    input,
    setInput,
    searching,
    building,
    error,
    result,
    course,
    startTime,
    setStartTime,
    indoorOnly,
    setIndoorOnly,
    pins,
    search,
    buildCourse,
    togglePin,
    clearCourse,
  };
}

export type SpotSearchState = ReturnType<typeof useSpotSearch>;
