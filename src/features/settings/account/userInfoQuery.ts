import {useQuery} from '@tanstack/react-query';
import {accountApi} from '@/api/account/AccountApi';
import type {UserInfo} from '@/api/account/types';

const userInfoKeys = {all: ['userInfo'] as const};

/**
 * The account's contact record; a failed read fails the query, which the query client reads again
 * on its pauses. Stale at once, so every reader fetches it again.
 */
export function useUserInfoQuery() {
  return useQuery<UserInfo>({
    queryKey: userInfoKeys.all,
    queryFn: () => accountApi.getUserData(),
  });
}
