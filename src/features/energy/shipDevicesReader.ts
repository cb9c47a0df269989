import {authenticatedApiClient} from '@/api/authenticatedApiClient';
import {describeFailure} from '@/api/httpFailure';
import {isApiClientFailure} from '@/api/ApiClientFailure';
import {apiPath, getEnduserApiUrl} from '@/api/urls';
import {logger} from '@/app/logger';
import {isDemoModeActive} from '@/demo/DemoModeService';
import type {EnergyShipDevice} from './types';

/**
 * The SHIP devices the gateway sees, read only for the name of the photovoltaic device: the list,
 * or null on any failure (logged). The demo's several SHIP devices would name it "PV System", as
 * no list does, so a demo asks nothing.
 */
export async function readShipDevices(systemId: string): Promise<EnergyShipDevice[] | null> {
  if (isDemoModeActive()) {
    return null;
  }
  try {
    const {data} = await authenticatedApiClient.get<unknown>(getEnduserApiUrl(apiPath`/ship/${systemId}/devices`));
    return Array.isArray(data) ? (data as EnergyShipDevice[]) : null;
  } catch (failure) {
    logger.error('[EMF] reading the SHIP devices failed:', describeFailure(isApiClientFailure(failure) ? failure.error : failure));
    return null;
  }
}
