import {useQuery} from '@tanstack/react-query';
import {accountApi} from '@/api/account/AccountApi';
import type {UserInfo} from '@/api/account/types';

const userInfoKeys = {all: ['userInfo'] as const};

/** The account's contact record; null while none could be read. Stale at once, so every reader fetches it again. */
export function useUserInfoQuery() {
  return useQuery<UserInfo | null>({
    queryKey: userInfoKeys.all,
    queryFn: async () => (await accountApi.getUserData()) ?? null,
  });
}
