import type {PinnedDomain, PinningSet} from './types';

// A SHA-256 digest in base64: 43 characters of the standard alphabet and one "=".
const DIGEST = /^[A-Za-z0-9+/]{43}=$/;

/** Why a facility would refuse the set, or undefined when it is well formed. */
function refusalOf(set: PinningSet): string | undefined {
  const domains = Object.entries(set);
  if (domains.length === 0) {
    return 'No domain to pin';
  }
  for (const [domain, {publicKeyHashes}] of domains) {
    if (!/^[a-z0-9-]+(\.[a-z0-9-]+)+$/i.test(domain)) {
      return `Not a domain name: ${domain}`;
    }
    if (publicKeyHashes.length === 0) {
      return `No public-key digest for ${domain}`;
    }
    const bad = publicKeyHashes.find(hash => !DIGEST.test(hash));
    if (bad !== undefined) {
      return `Not a SHA-256 public-key digest for ${domain}: ${bad}`;
    }
  }
  return undefined;
}

/** The pinned entry that covers a host name, if any. */
function entryFor(set: PinningSet | undefined, host: string): PinnedDomain | undefined {
  if (!set) {
    return undefined;
  }
  const name = host.toLowerCase().replace(/\.$/, '');
  for (const [domain, entry] of Object.entries(set)) {
    const pinned = domain.toLowerCase();
    if (name === pinned || (entry.includeSubdomains && name.endsWith(`.${pinned}`))) {
      return entry;
    }
  }
  return undefined;
}

/** The facility's checks over one held set, shared by every variant. */
export function createPinningFacility(refuse: () => Error | undefined) {
  let active: PinningSet | undefined;
  return {
    state: {
      get active() {
        return active;
      },
    },
    async initializePinning(set: PinningSet): Promise<void> {
      const refused = refuse();
      if (refused) {
        throw refused;
      }
      const reason = refusalOf(set);
      if (reason) {
        throw new Error(`Certificate pinning refused: ${reason}`);
      }
      active = structuredCloneSet(set);
    },
    async disablePinning(): Promise<void> {
      active = undefined;
    },
    isPinnedHost: (host: string) => entryFor(active, host) !== undefined,
    acceptsKey(host: string, publicKeyHash: string): boolean {
      const entry = entryFor(active, host);
      return !entry || entry.publicKeyHashes.includes(publicKeyHash);
    },
    reset(): void {
      active = undefined;
    },
  };
}

function structuredCloneSet(set: PinningSet): PinningSet {
  return Object.fromEntries(
    Object.entries(set).map(([domain, entry]) => [
      domain,
      {includeSubdomains: entry.includeSubdomains, publicKeyHashes: [...entry.publicKeyHashes]},
    ]),
  );
}
