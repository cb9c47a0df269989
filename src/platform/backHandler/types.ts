/** Answers true when it has dealt with the press, so that no older handler is asked. */
export type BackPressHandler = () => boolean;

export type BackHandlerService = {
  /** Handlers are asked newest first until one reports the press handled. */
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): {remove(): void};
  /**
   * Asks the handlers as a press of the button does: true when one dealt with it, false when the
   * navigator should go back. A browser presses it from its own Back.
   */
  press(): boolean;
};
