import * as system from './systemOperations';

/**
 * Control identifier, connection status and time zone of a system.
 * An operation here is the same request in every class that carries it.
 */
export class MetaInfoService {
  static readonly getControlIdentifier = system.getControlIdentifier;
  static readonly getConnectionStatus = system.getConnectionStatus;
  static readonly getTimeZone = system.getTimeZone;
  static readonly setTimeZone = system.setTimeZone;
}
