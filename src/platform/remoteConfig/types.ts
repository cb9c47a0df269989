/**
 * Where a configuration value comes from: "remote" for an activated server value, "default" for a
 * registered default, "static" when the service knows neither for the key.
 */
export type RemoteConfigSource = 'remote' | 'default' | 'static';

export type RemoteConfigDefault = string | number | boolean;

export type RemoteConfigValue = {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
  getSource(): RemoteConfigSource;
};

export type RemoteConfigService = {
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void>;
  /** Fetches the server values and activates them; true when the active values changed. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  /** Calls the listener whenever newer configuration is available on the server. */
  onConfigUpdated(listener: () => void): () => void;
};
