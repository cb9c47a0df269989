/** Whether the gateway has settled its trust in a SHIP device. */
export const EebusTrustStatus = {determined: 'DETERMINED', pending: 'PENDING'} as const;
export type EebusTrustStatus = (typeof EebusTrustStatus)[keyof typeof EebusTrustStatus];

/** One SHIP device that the gateway has seen, as the cloud sends it. */
export type ShipDevice = {
  ski: string;
  instanceName: string;
  brand: string;
  type: string;
  model: string;
  trusted: boolean;
  connected: boolean;
  available: boolean;
  trustStatus: EebusTrustStatus;
};

/**
 * The gateway's own SHIP identity and its SPINE switch. Every field may be missing: right after a
 * switch the cache holds only `spineEnabled` until the next read, and a field of another kind in an
 * answer reads as absent.
 */
export type ShipSelfDevice = {
  ski?: string;
  brand?: string;
  type?: string;
  model?: string;
  spineEnabled?: boolean;
  spineCapable?: boolean;
};
