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
