/** Answers true when it has dealt with the press, so that no older handler is asked. */
export type BackPressHandler = () => boolean;

export type BackHandlerService = {
  /** Handlers are asked newest first until one reports the press handled. */
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): {remove(): void};
};
