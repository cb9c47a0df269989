import type {AppThunk} from '@/store/systems/loaders';

/**
 * The back-up refresh of the systems, fetched with its first run: the loaders, with the cloud API's
 * clients below them, are not part of the first screen. The refresh still starts first, as the
 * dispatch of this command.
 */
export const backUpSystems: AppThunk = async (dispatch, getState) => {
  const {backUpSystemsCall} = await import('@/store/systems/backUpRefresh');
  await backUpSystemsCall()(dispatch, getState);
};
