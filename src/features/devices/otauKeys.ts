export const OTAU_KEY = 'OTAU';

/** Stands in for a missing system id, so that no key of a real system is ever touched without one. */
const UNDEFINED_SYSTEM_ID = 'undefined_system_id';

export const OTAUKeys = {
  get: (systemId: string | undefined) => [OTAU_KEY, systemId || UNDEFINED_SYSTEM_ID] as const,
  update: [OTAU_KEY, 'update'] as const,
  triggerUpdate: [OTAU_KEY, 'triggerUpdate'] as const,
};
