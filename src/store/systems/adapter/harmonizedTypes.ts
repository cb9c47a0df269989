/** The metadata that travels with each value of the unified state document. */
export type HarmonizedMetadata = {
  type?: 'FLOAT' | 'INT' | 'BOOL' | 'ENUM' | 'TIME_PERIODS' | (string & {});
  writable?: boolean;
  enabled?: boolean;
  lastUpdated?: number;
  minimum?: number | null;
  maximum?: number | null;
  defaultValue?: number | null;
  stepSize?: number | null;
  allowedValues?: string[];
  minSlotsPerDay?: number;
  maxSlotsPerDay?: number;
  setpointRequiredPerSlot?: boolean;
  setpointMinimum?: number | null;
  setpointMaximum?: number | null;
  setpointStepSize?: number | null;
  setpointDefaultValue?: number | null;
};

export type HarmonizedValue<T = unknown> = {
  value: T;
  metadata: HarmonizedMetadata | null;
  lastUpdated: number | null;
};

/** A section of the document: every field a wrapped value. */
type HarmonizedSection = Record<string, HarmonizedValue | unknown>;

type Sections<K extends string> = Partial<Record<K, HarmonizedSection>>;

/** A group keyed by the entry's index written as a decimal text ("0", "3", "255"). */
type Keyed<E> = Record<string, E>;

/** The unified state document of one system, the same for every controller family. */
export type HarmonizedSystemState = {
  /** "ZEV_V2", "ZOD" or "KQT410"; anything else is read as the "zev" family. */
  controlIdentifier?: string;
  data?: {
    systemParameters?: Sections<'state' | 'properties' | 'configuration'>;
    zoneSettings?: Keyed<Sections<'state' | 'properties' | 'general' | 'heating' | 'cooling'>>;
    circuitSettings?: Keyed<Sections<'state' | 'properties' | 'configuration'>>;
    domesticHotWaterSettings?: Keyed<Sections<'state' | 'properties' | 'configuration'>>;
    ventilationSettings?: Keyed<Sections<'state' | 'configuration'>>;
  };
};
