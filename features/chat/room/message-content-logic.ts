// What a plain message line shows, by type; a missing or mistyped field reads as absent.
import type { ChatMessage } from "../types";

export type MessageLine =
  | { kind: "text"; text: string }
  | { kind: "photos"; urls: string[] }
  | { kind: "place"; name: string; address: string }
  | { kind: "proposal"; date: string; time: string; note: string | null; status: "pending" | "accepted" | "declined" };

function str(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

/** The shown text: `displayText`, else `text`, else empty. */
export function shownText(message: ChatMessage): string {
  return message.displayText ?? message.text ?? "";
}

export function messageLine(message: ChatMessage): MessageLine {
  const meta = message.metadata ?? {};
  switch (message.type) {
    case "photo": {
      const url = str(meta.url);
      return { kind: "photos", urls: url ? [url] : [] };
    }
    case "photo_album": {
      const photos = Array.isArray(meta.photos) ? meta.photos : [];
      const urls = photos
        .map((p) => (p && typeof p === "object" ? str((p as { url?: unknown }).url) : null))
        .filter((u): u is string => !!u);
      return { kind: "photos", urls };
    }
    case "location_share":
    case "location_live":
      return { kind: "place", name: str(meta.name) ?? shownText(message), address: str(meta.address) ?? "" };
    case "date_proposal": {
      const status = meta.status === "accepted" || meta.status === "declined" ? meta.status : "pending";
      return { kind: "proposal", date: str(meta.date) ?? "", time: str(meta.time) ?? "", note: str(meta.note), status };
    }
    default:
      // Every other type, known or not, shows as its text line until its card is drawn.
      return { kind: "text", text: shownText(message) };
  }
}
