/**
 * Keeps the keyboard and assistive technology inside the open modal dialog (a sheet, a dialog,
 * the busy overlay). On a phone the dialog's accessibility-modal flag does this; a browser needs
 * the focus moved and the rest of the page shut off.
 */
export type ModalFocusService = {
  /**
   * Makes the dialog's host view the modal one: focus moves into it, and while it is the topmost
   * of the open dialogs nothing outside it can be reached. The returned function ends this and
   * gives the focus back to where it was when the dialog opened; calling it again does nothing.
   */
  holdFocus(dialog: unknown): () => void;
};
