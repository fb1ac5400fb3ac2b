export type Splash = {
  /** Keeps the splash screen up until `hide`; failures are ignored. */
  keep(): void;
  hide(): void;
};
