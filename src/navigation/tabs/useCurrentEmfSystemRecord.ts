import {skipToken, useQuery} from '@tanstack/react-query';
import {useAppSelector} from '@/store';
import {getSelectedHomeSystemId} from '@/store/homes';

/** The field of the current energy-data system that the tabs read. */
export type CurrentEmfSystemRecord = {isEmfCapable?: boolean};

/**
 * The current energy-data system of the selected home's system, as the query cache holds it under
 * ["currentEmfSystem", systemId]; absent until it was loaded. The energy screens own the loader of
 * that key; the tabs only read what it brought.
 */
export function useCurrentEmfSystemRecord(): CurrentEmfSystemRecord | undefined {
  const systemId = useAppSelector(getSelectedHomeSystemId);
  const {data} = useQuery<CurrentEmfSystemRecord | null>({queryKey: ['currentEmfSystem', systemId], queryFn: skipToken});
  return data && typeof data === 'object' ? data : undefined;
}
