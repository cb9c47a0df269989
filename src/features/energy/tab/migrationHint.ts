import {useState} from 'react';
import {useAppSelector} from '@/store';
import {getSelectedHome} from '@/store/homes';
import {getEMFMigrationHintDismissed} from '@/store/ui/selectors';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
const MIGRATION_HINT_WEEKS = 4;

/**
 * Whether a home migrated within the last four weeks gets the hint that its older data are still
 * coming. A time that cannot be read gives no age, and the hint shows; so does a time ahead of now.
 */
export function isMigrationHintDue(migrationFinishedAt: string | null | undefined, dismissed: boolean, now: number): boolean {
  if (dismissed || !migrationFinishedAt) {
    return false;
  }
  const weeks = (now - Date.parse(migrationFinishedAt)) / WEEK_MS;
  return !(weeks > MIGRATION_HINT_WEEKS);
}

export function useShouldShowMigrationInProgressHint(): boolean {
  const dismissed = useAppSelector(getEMFMigrationHintDismissed);
  const migrationFinishedAt = useAppSelector(getSelectedHome)?.migrationFinishedAt;
  // Four weeks are not crossed while a screen stays open; the moment of rendering it is precise enough.
  const [now] = useState(Date.now);
  return isMigrationHintDue(migrationFinishedAt, dismissed, now);
}
