import type {EmfDevice} from '@/api/energy/types';

// The services' records come with their clients; the screens take them from here with their own.
export {EnergyTypeDto, OperationModeDto, SystemType} from '@/api/energy/types';
export type {
  ConsumptionBucket,
  ConsumptionResolution,
  DaqReading,
  DaqSeries,
  EmfCurrentSystem,
  EmfDataAvailability,
  EmfDevice,
  EmfReportFile,
  Hem30Status,
  LpcStatus,
  MpcStatus,
} from '@/api/energy/types';
export type EnergyPeriod = 'day' | 'week' | 'month' | 'year';

/** The current energy-data system as the energy screens use it: qualifying devices only. */
export type EmfSystemSnapshot = {
  devices: EmfDevice[];
  isEmfCapable: boolean;
  /**
   * Set while the gateway's SHIP devices could not be read: the photovoltaic device then has the
   * name it has without a single SHIP device, and the snapshot is read again after this pause.
   */
  shipDevicesRetryInMs?: number;
  /** Why the SHIP devices could not be read, for the notice beside the general name; set with the pause. */
  shipDevicesFailure?: unknown;
};

/** A SHIP device that the gateway sees, as far as the energy screens read it. */
export type EnergyShipDevice = {instanceName?: string | null; [field: string]: unknown};

export type TemperaturePoint = {x: string; y: number | null};
