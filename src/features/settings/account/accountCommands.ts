import {createAsyncThunk} from '@reduxjs/toolkit';
import {getKeycloakChangeEmailUri, getKeycloakChangePasswordUri, getKeycloakDeleteAccountUri, InAppBrowserError, isRefreshTokenRefused, openAuth, refreshAccessToken, showInAppBrowserAlert} from '@/auth';
import {logger} from '@/core/logger';
import {getQueryClient} from '@/core/queryCache';
import type {AppDispatch, RootState} from '@/store';
import {signOut} from '@/store/authentication';
import {GeneralUseCase} from '@/store/enums/appKeys';
import type {CommandNavigation} from '@/store/homes/homesCommands';
import {setError, setUiIsLoading} from '@/store/ui';

export type CredentialKind = 'password' | 'email';

/** Opens the identity provider's page for a new password or e-mail address and refreshes the token afterwards. Never throws. */
export async function handleChangeCredentials(dispatch: AppDispatch, kind: CredentialKind): Promise<void> {
  dispatch(setUiIsLoading(true));
  try {
    const address = kind === 'password' ? await getKeycloakChangePasswordUri() : await getKeycloakChangeEmailUri();
    await openAuth(address);
    await refreshAccessToken();
  } catch (failure) {
    dispatch(setUiIsLoading(false));
    if (failure instanceof InAppBrowserError) {
      showInAppBrowserAlert();
    } else {
      logger.error('[Account] changing a credential failed', failure);
      dispatch(setError(GeneralUseCase.apiError));
    }
  } finally {
    dispatch(setUiIsLoading(false));
  }
}

const DELETE_ACCOUNT_FAILED = 'delete-account-failed';

export type DeleteAccountArguments = {removeData: boolean; navigation: CommandNavigation};

/**
 * Opens the identity provider's deletion page, then requests a new token: the provider refusing the
 * refresh token means the account is gone, and the user is signed out onto the deleted page. A
 * refresh that did not reach the provider tells nothing about the account: the user stays signed in.
 */
export const handleDeleteAccount = createAsyncThunk<{signedOut: boolean}, DeleteAccountArguments, {state: RootState; dispatch: AppDispatch; rejectValue: string}>(
  'settings/handleDeleteAccount',
  async ({removeData, navigation}, {dispatch, rejectWithValue}) => {
    dispatch(setUiIsLoading(true));
    try {
      try {
        await openAuth(await getKeycloakDeleteAccountUri(removeData));
        getQueryClient()?.clear();
      } catch (failure) {
        if (failure instanceof InAppBrowserError) {
          showInAppBrowserAlert();
        } else {
          logger.error('[Account] the account deletion page failed', failure);
          dispatch(setError(GeneralUseCase.apiError));
        }
        return rejectWithValue(DELETE_ACCOUNT_FAILED);
      }
      try {
        await refreshAccessToken();
        return {signedOut: false};
      } catch (failure) {
        if (!isRefreshTokenRefused(failure)) {
          logger.warn('[Account] after the deletion page the identity provider could not be asked; the user stays signed in', failure);
          dispatch(setError(GeneralUseCase.apiError));
          return {signedOut: false};
        }
        dispatch(signOut(true, navigation)).catch((error: unknown) => logger.error('[Account] signing out the deleted account failed', error));
        return {signedOut: true};
      }
    } finally {
      dispatch(setUiIsLoading(false));
    }
  },
);
