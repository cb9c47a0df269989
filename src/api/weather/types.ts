/** The building location the cloud uses for a system's weather data. */
export type WeatherCoordinates = {latitude: number; longitude: number};

/** The location's operations; in demo mode the read answers nothing until the run has stored one. */
export type WeatherCoordinatesApi = {
  getWeatherCoordinates(systemId: string): Promise<WeatherCoordinates | undefined>;
  setWeatherDataCoordinates(systemId: string, latitude: number, longitude: number): Promise<unknown>;
};
