/*
 * Wires the state of one useRoomSheets call to the three sheets: the single `open` value is
 * compared with each sheet's name to decide its visibility, and the same `close` serves them all.
 */
import { DateProposalSheet } from "./DateProposalSheet";
import { PhotoSourceSheet } from "./PhotoSourceSheet";
import { PlaceSearchSheet } from "./PlaceSearchSheet";
import type { RoomSheets as Sheets } from "./use-room-sheets";

/** The attach menu's sheets; at most one is open. */
export function RoomSheets({ sheets }: { sheets: Sheets }) {
  return (
    <>
      <PhotoSourceSheet visible={sheets.open === "photo"} onClose={sheets.close} onPick={sheets.pickSource} />
      <PlaceSearchSheet visible={sheets.open === "place"} onClose={sheets.close} place={sheets.place} />
      <DateProposalSheet visible={sheets.open === "date"} onClose={sheets.close} date={sheets.date} />
    </>
  );
}
