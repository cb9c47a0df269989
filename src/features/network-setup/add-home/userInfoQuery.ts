import {useQuery} from '@tanstack/react-query';
import {accountApi} from '@/api/account/AccountApi';
import type {UserInfo} from '@/api/account/types';

/** The account's contact data; the account screens read the same entry. */
const userInfoKeys = {all: ['userInfo'] as const};

/** A failed read resolves without a record, so the query never fails: no record is its error. */
export function useUserInfoQuery() {
  return useQuery<UserInfo | null>({queryKey: userInfoKeys.all, queryFn: async () => (await accountApi.getUserData()) ?? null});
}
