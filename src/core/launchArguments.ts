import {launchArguments, type LaunchArgumentRecord} from '@/platform/launchArguments';
import {isProduction} from './environment';

// Taken once: launch arguments are fixed when the app starts and a new value needs a new start.
const record: LaunchArgumentRecord = readRecord();

function readRecord(): LaunchArgumentRecord {
  try {
    return launchArguments.getLaunchArguments() ?? {};
  } catch {
    return {};
  }
}

export function getLaunchArgumentAsString(name: string): string | undefined {
  if (isProduction()) {
    return undefined;
  }
  const value = record[name];
  if (value === undefined || value === null) {
    return undefined;
  }
  return String(value);
}

export function getLaunchArgumentAsBoolean(name: string): boolean | undefined {
  if (isProduction()) {
    return undefined;
  }
  const value = record[name];
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value === 'boolean') {
    return value;
  }
  const text = String(value).toLowerCase();
  if (text === 'true') {
    return true;
  }
  if (text === 'false') {
    return false;
  }
  return undefined;
}
