/** Answers true when it has dealt with the press, so that no older handler is asked. */
export type BackPressHandler = () => boolean;

/**
 * What a handler stands for: `layer` for one that closes an open layer (a sheet, a dialog, a menu),
 * `screen` for one that decides what back does on a screen (goes back, asks to save first, holds a
 * step). Escape asks the layers alone, as it closes what is open and navigates nowhere.
 */
export type BackPressKind = 'layer' | 'screen';

export type BackHandlerService = {
  /** Handlers are asked newest first until one reports the press handled; a handler is a screen's unless told otherwise. */
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler, kind?: BackPressKind): {remove(): void};
  /**
   * Asks the handlers as a press of the button does: true when one dealt with it, false when the
   * navigator should go back. A browser presses it from its own Back.
   */
  press(): boolean;
};
