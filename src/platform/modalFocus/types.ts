/**
 * Keeps the keyboard and assistive technology inside the open modal dialog (a sheet, a dialog,
 * the busy overlay), and takes the focus to the screen that opens. On a phone the dialog's
 * accessibility-modal flag and the screen's own announcement do this; a browser needs the focus
 * moved and the rest of the page shut off.
 */
export type ModalFocusService = {
  /**
   * Makes the dialog's host view the modal one: focus moves into it, and while it is the topmost
   * of the open dialogs nothing outside it can be reached. The returned function ends this and
   * gives the focus back to where it was when the dialog opened (or to `opener`, where the layer's
   * own toolkit has moved the focus into it already); calling it again does nothing.
   */
  holdFocus(dialog: unknown, opener?: unknown): () => void;
  /**
   * Says that another screen has opened: the focus moves to its heading, or to its first control
   * where it has none, once that is rendered. While a dialog holds the focus, it goes there when
   * the last dialog closes, in place of going back to where it was.
   */
  focusScreen(): void;
  /**
   * Says that the control that held the focus has replaced itself (a save button by its tick): the
   * focus, left on nothing, goes to the start of the screen, its heading. Where the focus is on
   * something else, or a dialog holds it, it stays.
   */
  focusScreenStart(): void;
};
