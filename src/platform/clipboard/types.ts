export type ClipboardService = {
  /** Puts the text on the phone's clipboard; fails when the phone refuses. */
  setString(text: string): Promise<void>;
};
