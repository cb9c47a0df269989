import * as system from './systemOperations';

/**
 * Away mode of a system.
 * An operation here is the same request in every class that carries it.
 */
export class AwayModeService {
  static readonly setSystemAwayMode = system.setSystemAwayMode;
  static readonly cancelSystemAwayMode = system.cancelSystemAwayMode;
}
