// A result of the place search: the course page, the chat's place sheet and the interview's spots read it.
/** A result of the place search. */
export type Place = {
  id: string;
  name: string;
  address: string;
  lat: number;
  lng: number;
  rating?: number;
  priceLabel?: string;
  priceLevel?: string;
  mapsUrl?: string;
};
