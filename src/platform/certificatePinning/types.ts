export type PinnedDomain = {
  includeSubdomains: boolean;
  /** SHA-256 digests of the accepted certificates' public keys (subject public-key info), base64. */
  publicKeyHashes: readonly string[];
};

/** Domain name to the keys a server of that domain must present. */
export type PinningSet = Readonly<Record<string, PinnedDomain>>;

export type CertificatePinningService = {
  /**
   * Pins the given domains for the rest of the run: from then on a connection to a listed host
   * whose chain carries none of its keys fails in the handshake. Fails when the set is refused.
   */
  initializePinning(set: PinningSet): Promise<void>;
  /** Switches pinning off again until the next start. */
  disablePinning(): Promise<void>;
  /** Whether a connection to this host name would be checked against pinned keys. */
  isPinnedHost(host: string): boolean;
  /** Whether a server of this host presenting this key digest would be accepted. */
  acceptsKey(host: string, publicKeyHash: string): boolean;
};
