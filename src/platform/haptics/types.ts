export type HapticsService = {
  /** A short tick that confirms a choice, as when a bar of a chart is picked; nothing where the phone cannot vibrate. */
  selection(): void;
};
