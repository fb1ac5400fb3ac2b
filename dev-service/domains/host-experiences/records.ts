// The record types of this slice, apart from the state that the fixtures fill.
export type Json = Record<string, unknown>;

export interface StoredCard extends Json {
  status: "draft" | "pending" | "approved" | "rejected";
  rejectionReason?: string | null;
}

export interface Curated {
  id: string;
  title: string;
  image: string | null;
  categories: string[];
  area: string | null;
  duration: string | null;
  period: string | null;
  blurb: string | null;
  highlights: string[];
  /** Profile match per host id. */
  matchedFor: string[];
  createdAt: number;
}

export interface HostExperienceRecord {
  id: string;
  hostId: string;
  title: string;
  longDescription: string;
  price: number;
  groupPricesKrw: Record<string, number>;
  duration: string;
  images: string[];
  itinerary: { title: string; description: string }[];
  active: boolean;
  approvalStatus: "pending" | "approved" | "rejected";
  rejectedReason?: string;
}
