import {useMutation, useQuery, useQueryClient, type QueryClient, type UseQueryOptions} from '@tanstack/react-query';
import {isRecord} from '@/api/failureStatus';
import {consentApi} from '@/api/consents/ConsentApi';
import {refetchWhileFailing} from '@/core/retryPauses';
import type {Consent, ConsentList, ConsentState} from '@/api/consents/types';

const CONSENTS_KEY = 'consents';

/** Reads and writes of the cache use these exact keys; cancelling or invalidating `all` reaches every one. */
export const consentKeys = {
  all: [CONSENTS_KEY] as const,
  byId: (id: string) => [CONSENTS_KEY, 'byId', id] as const,
  update: (id: string) => [CONSENTS_KEY, 'byId', id, 'update'] as const,
};

export const CONSENTS_REFETCH_INTERVAL_MS = 120_000;
/** A record read by id is served from the cache for this long, unless a change made it stale. */
export const CONSENT_STALE_TIME_MS = 150_000;

/** The only purpose whose consents the app shows: access for the installer's professional tools. */
const PROFESSIONAL_PURPOSE = 'professional-ui';

type ConsentsKey = typeof consentKeys.all;
export type UseConsentsQueryOptions = Partial<UseQueryOptions<ConsentList | null, Error, ConsentList | null, ConsentsKey>>;

/** The list as held: only records of the professional purpose; a response without a body as it came. */
export function keepProfessionalConsents(list: ConsentList | null): ConsentList | null {
  if (!isRecord(list)) {
    return list;
  }
  return {...list, items: list.items.filter(consent => isRecord(consent) && consent.purpose?.id === PROFESSIONAL_PURPOSE)};
}

/**
 * The user's consents, shared by every screen that shows them and read again every two minutes
 * while one is shown; a read that failed is read again on the shared pauses, which are shorter.
 */
export function useConsentsQuery(options: UseConsentsQueryOptions = {}) {
  return useQuery({
    queryKey: consentKeys.all,
    queryFn: async () => keepProfessionalConsents(await consentApi.getConsents()),
    refetchInterval: query => refetchWhileFailing(query) || CONSENTS_REFETCH_INTERVAL_MS,
    ...options,
  });
}

type ConsentKey = ReturnType<typeof consentKeys.byId>;
export type UseConsentByIdOptions = Partial<UseQueryOptions<Consent, Error, Consent, ConsentKey>>;

/** One consent; a record read shortly before is not read again. */
export function useConsentById(id: string, options: UseConsentByIdOptions = {}) {
  return useQuery({
    queryKey: consentKeys.byId(id),
    queryFn: async () => {
      const consent = await consentApi.getConsentById(id);
      // The demo responds to an unknown id with nothing, which the cache cannot hold.
      if (consent === undefined) {
        throw new Error('No consent under this id');
      }
      return consent;
    },
    staleTime: CONSENT_STALE_TIME_MS,
    ...options,
  });
}

export type UpdateConsentVariables = {id: string; nextState: ConsentState};
type UpdateSnapshot = {previousConsent?: Consent; previousList?: ConsentList | null};

const withState = (consent: Consent, nextState: ConsentState): Consent => ({...consent, state: nextState});

/**
 * The optimistic part of a change: reads under way are stopped first, so that none of their responses
 * lands over the new state, and only then is the cache taken as it was and written anew.
 */
async function writeOptimistically(queryClient: QueryClient, {id, nextState}: UpdateConsentVariables): Promise<UpdateSnapshot> {
  await Promise.all([queryClient.cancelQueries({queryKey: consentKeys.byId(id)}), queryClient.cancelQueries({queryKey: consentKeys.all})]);
  const previousConsent = queryClient.getQueryData<Consent>(consentKeys.byId(id));
  const previousList = queryClient.getQueryData<ConsentList | null>(consentKeys.all);
  if (previousConsent !== undefined) {
    queryClient.setQueryData<Consent>(consentKeys.byId(id), withState(previousConsent, nextState));
  }
  if (isRecord(previousList) && Array.isArray(previousList.items) && previousList.items.length > 0) {
    queryClient.setQueryData<ConsentList>(consentKeys.all, {
      ...previousList,
      items: previousList.items.map(item => (item.id === id ? withState(item, nextState) : item)),
    });
  }
  return {previousConsent, previousList};
}

/**
 * Changes a consent's state. The cached record and list show the new state at once; a failure puts
 * both back exactly as they were, a success has both read again.
 */
export function useUpdateConsent(id: string) {
  const queryClient = useQueryClient();
  return useMutation<unknown, Error, UpdateConsentVariables, UpdateSnapshot>({
    mutationKey: consentKeys.update(id),
    mutationFn: ({id: consentId, nextState}) => consentApi.patchConsent(consentId, nextState),
    onMutate: variables => writeOptimistically(queryClient, variables),
    onError: (_error, {id: consentId}, snapshot) => {
      if (snapshot?.previousConsent !== undefined) {
        queryClient.setQueryData(consentKeys.byId(consentId), snapshot.previousConsent);
      }
      if (snapshot?.previousList !== undefined) {
        queryClient.setQueryData(consentKeys.all, snapshot.previousList);
      }
    },
    // The list's key begins every record's key, so this one call has the record read again too (a
    // second call for the record would cancel that read and start it over). The reads run on their
    // own: the caller's next step does not wait for them.
    onSuccess: () => {
      void queryClient.invalidateQueries({queryKey: consentKeys.all});
    },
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
