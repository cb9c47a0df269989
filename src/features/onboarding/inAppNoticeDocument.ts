import {isRecord} from '@/api/failureStatus';
import {FeatureFlags} from '@/core/config';
import type {InAppNotification, InAppNotifications} from './types';

/** The notice document in force now; the empty document when there is none or it cannot be read. */
// Plain tests, not the schema library: the first screen reads the notices and is rendered without it.
export function getInAppNotifications(): InAppNotifications {
  const text = FeatureFlags.inapp_notifications;
  if (!text) {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as InAppNotifications) : {};
  } catch {
    return {};
  }
}

/** The notices of the document that are records; anything else in the list counts as absent. */
export function listNotices(): InAppNotification[] {
  const {maintenanceNotifications} = getInAppNotifications();
  return Array.isArray(maintenanceNotifications) ? maintenanceNotifications.filter(isRecord) : [];
}
