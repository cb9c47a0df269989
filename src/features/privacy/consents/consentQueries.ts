import {useQuery, type UseQueryOptions} from '@tanstack/react-query';
import {isRecord} from '@/api/failureStatus';
import {consentApi} from './ConsentApi';
import type {Consent, ConsentList} from './types';

export const CONSENTS_KEY = 'consents';

/** Reads and writes of the cache use these exact keys; cancelling or invalidating `all` reaches every one. */
export const consentKeys = {
  all: [CONSENTS_KEY] as const,
  byId: (id: string) => [CONSENTS_KEY, 'byId', id] as const,
  update: (id: string) => [CONSENTS_KEY, 'byId', id, 'update'] as const,
};

export const CONSENTS_REFETCH_INTERVAL_MS = 120_000;

/** The only purpose whose consents the app shows: access for the installer's professional tools. */
export const PROFESSIONAL_PURPOSE = 'professional-ui';

type ConsentsKey = typeof consentKeys.all;
export type UseConsentsQueryOptions = Partial<UseQueryOptions<ConsentList, Error, ConsentList, ConsentsKey>>;

/** The list as held: only records of the professional purpose; an answer without a body as it came. */
export function keepProfessionalConsents(list: ConsentList): ConsentList {
  if (!isRecord(list)) {
    return list;
  }
  return {...list, items: list.items.filter(consent => isRecord(consent) && consent.purpose?.id === PROFESSIONAL_PURPOSE)};
}

/** The user's consents, shared by every screen that shows them and read again every two minutes while one is shown. */
export function useConsentsQuery(options: UseConsentsQueryOptions = {}) {
  return useQuery({
    queryKey: consentKeys.all,
    queryFn: async () => keepProfessionalConsents(await consentApi.getConsents()),
    refetchInterval: CONSENTS_REFETCH_INTERVAL_MS,
    ...options,
  });
}

/** Allowed and pending consents, each in the order given; records in any other state go nowhere. */
export function separateConsentsByState(consents: readonly Consent[]): {allowedConsents: Consent[]; pendingConsents: Consent[]} {
  const allowedConsents: Consent[] = [];
  const pendingConsents: Consent[] = [];
  for (const consent of consents) {
    if (consent.state === 'GIVEN') {
      allowedConsents.push(consent);
    } else if (consent.state === 'REQUESTED') {
      pendingConsents.push(consent);
    }
  }
  return {allowedConsents, pendingConsents};
}
