/** One diagnostic record of the native network stack: `phase` and `code` at least, any further fields. */
export type NetDiagEvent = Record<string, unknown>;

export type NetDiagListener = (event: NetDiagEvent) => void;

export type NetworkDiagnosticsService = {
  /** Device-event name under which the native part emits its records. */
  readonly eventName: 'NetDiagEvent';
  /** Hears every later record; the result removes the registration. */
  addListener(listener: NetDiagListener): () => void;
};
