import {useQuery} from '@tanstack/react-query';
import {accountApi} from '@/api/account/AccountApi';
import type {UserInfo} from '@/api/account/types';

/** The account's contact data; the account screens read the same entry. */
const userInfoKeys = {all: ['userInfo'] as const};

/** A failed read fails the query, which the query client reads again on its pauses. */
export function useUserInfoQuery() {
  return useQuery<UserInfo>({queryKey: userInfoKeys.all, queryFn: () => accountApi.getUserData()});
}
