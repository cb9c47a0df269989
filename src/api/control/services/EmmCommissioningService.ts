import * as system from './systemOperations';

/**
 * The energy manager's commissioning.
 * An operation here is the same request in every class that carries it.
 */
export class EmmCommissioningService {
  static readonly setPerformEmmCommissioning = system.setPerformEmmCommissioning;
}
