/** Keeps the screen on while a call runs; the returned function lets it sleep again. */
export type KeepAwakeFacility = {
  keepAwake(tag: string): () => void;
};
