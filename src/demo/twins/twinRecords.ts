/*
 * The records and operations of the clients whose twins live here while the clients themselves come
 * with their own screens: the weather coordinates, consents, thermostat devices, energy management
 * and the gateway's SHIP side. Names and shapes are those of the cloud API's replies.
 */

import type {ShipDevice, ShipSelfDevice} from '@/features/energy-management';

/**
 * The centre and the span in degrees are both part of what a read returns, while the write below
 * takes the centre alone, so a caller cannot store a span with it.
 */
export type WeatherRegion = {latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number};

export type WeatherCoordinatesApiOperations = {
  /**
   * Undefined is a possible answer, so a caller needs a path for a system without coordinates
   * before it reads a field.
   */
  getWeatherCoordinates(systemId: string): Promise<WeatherRegion | undefined>;
  setWeatherDataCoordinates(systemId: string, latitude: number, longitude: number): Promise<unknown>;
};

/**
 * A reply's state and the state sent with a patch share this union, so the type also lets a caller
 * send 'REQUESTED'.
 */
export type ConsentState = 'REQUESTED' | 'GIVEN' | 'REVOKED';

export type ConsentLink = {
  href: string;
  hreflang: string;
  title: string;
  type: string;
  deprecation: string;
  profile: string;
  name: string;
  templated: boolean;
};

/**
 * The system's details travel inside the consent under scope, so a reader needs no second request
 * for its name, serial numbers or address.
 */
export type Consent = {
  id: string;
  dataAccessor: {id: {id: string; type: string}; name: string};
  state: ConsentState;
  purpose: {id: string; label: string; description: string; deletionHint: {label: string; type: string}};
  scope: {
    system: {
      id: string;
      name: string;
      heatGenerator: {marketingName: string; serialNumber: string};
      gateway: {marketingName: string; serialNumber: string};
      location: {street: string; extension: string; postalCode: string; city: string; country: string; countryCode: string; longitude: number; latitude: number};
    };
  };
  createdAt: string;
  givenAt: string;
  ownerState: string;
  /**
   * Keyed by arbitrary strings, so the type does not tell which links a reply holds; test for a
   * key before using its entry.
   */
  _links: Record<string, ConsentLink>;
};

/**
 * Links of the list are partial, unlike those of a single consent: even href can be absent here.
 */
export type ConsentList = {items: Consent[]; _links: Record<string, Partial<ConsentLink>>};

export type ConsentApiOperations = {
  getConsents(): Promise<ConsentList>;
  getConsentById(id: string): Promise<Consent | undefined>;
  patchConsent(id: string, state: ConsentState): Promise<unknown>;
};

export type ThermostatDevice = {
  sgtin: string;
  /**
   * The intersection with {} keeps the two known literals from being swallowed by string, so
   * editors still suggest them while any other type is accepted. A switch over the two therefore
   * still needs a default branch.
   */
  deviceType: 'KQR17F' | 'KQ05' | (string & {});
  isBatteryLow: boolean;
  rssi: number;
  fieldStrengthIndication: number;
  updateInProgress: boolean;
  swVersion: string;
  state: string;
};

export type ThermostatDevicesApiOperations = {
  /**
   * The system may be left out for reading only; removing and renaming both require it.
   */
  getThermostatDevices(systemId?: string): Promise<ThermostatDevice[]>;
  removeThermostatDevice(sgtin: string, systemId: string): Promise<boolean>;
  /**
   * All three arguments are strings, so the compiler cannot catch a swap: the new name comes
   * second and the system last, whereas removal has the system second.
   */
  renameThermostatDevice(sgtin: string, deviceName: string, systemId: string): Promise<boolean>;
};

export type HemSystemOverview = {
  energyManager: {available: boolean; compatible: boolean};
  energyManagementStatus: {
    /**
     * Defaults and user values are separate fields, so a user's change can be told from the
     * preset. Hot water has a lower and an upper bound, the buffer cylinder a single offset.
     */
    thermalStorage: {
      domesticHotWater: {available: boolean; selected: boolean; defaultMin: number; defaultMax: number; userMin: number; userMax: number};
      heatingBufferCylinder: {available: boolean; selected: boolean; defaultOffset: number; userOffset: number};
    };
  };
};

export type AutomaticOptimizations = {
  /**
   * An absent key and a present one with activated set to false are different cases: the first
   * says the optimization is not offered, the second that it is offered but off. Only the grid
   * bonus also carries a registration state.
   */
  availableOptimizations: {GRID_BONUS?: {registrationCompleted: boolean; activated: boolean}; EEBUS_EM?: {activated: boolean}};
};

/**
 * Offset and hysteresis each come with their limits and the selected value; the temperature has
 * limits only.
 */
export type HemExpertSettings = {
  domesticHotWater: {
    minOffset: number;
    maxOffset: number;
    selectedOffset: number;
    minHysteresis: number;
    maxHysteresis: number;
    selectedHysteresis: number;
    minTemperature: number;
    maxTemperature: number;
  };
};

/**
 * Apart from 'NONE', these are the keys of availableOptimizations. The put operation takes a
 * single value, so one call cannot select two.
 */
export type EnergyOptimizationType = 'NONE' | 'EEBUS_EM' | 'GRID_BONUS';

/** A reply whose status the expert-settings callers check. */
export type HemStatusReply = {status: number};

export type HemApiOperations = {
  getHemSystemOverview(systemId: string): Promise<HemSystemOverview>;
  /**
   * The signal lets a caller abandon this read, for instance on unmount; no other operation of
   * this type accepts one.
   */
  getHemSystemAutomaticOptimization(systemId: string, options?: {signal?: AbortSignal}): Promise<AutomaticOptimizations>;
  putHemThermalStorageDHW(systemId: string, selected: boolean): Promise<boolean>;
  putHemThermalStorageHeatingBufferCylinder(systemId: string, selected: boolean): Promise<boolean>;
  getHemExpertSettings(systemId: string): Promise<HemExpertSettings>;
  /**
   * Either setting can be sent alone, since both are optional. The outcome is a status rather than
   * the boolean of the storage operations, so a truthiness test on the reply says nothing about
   * success.
   */
  putHemDomesticHotWaterExpertSettings(systemId: string, settings: {selectedOffset?: number; selectedHysteresis?: number}): Promise<HemStatusReply>;
  postResetHemDomesticHotWaterExpertSettings(systemId: string): Promise<HemStatusReply>;
  putHemEnergyOptimization(systemId: string, selectedEnergyOptimization: EnergyOptimizationType): Promise<HemStatusReply>;
};

export type {ShipDevice} from '@/features/energy-management';

export type {ShipSelfDevice} from '@/features/energy-management';

export type EebusApiOperations = {
  getSelfDevice(systemId: string): Promise<ShipSelfDevice | null>;
  putSpine(systemId: string, enabled: boolean): Promise<unknown>;
  /**
   * Null is distinct from an empty array, so check for it before taking the length or mapping.
   */
  getDevices(systemId: string): Promise<ShipDevice[] | null>;
  trustShipDevice(systemId: string, ski: string): Promise<unknown>;
  distrustShipDevice(systemId: string, ski: string): Promise<unknown>;
};
