import * as system from './systemOperations';

/**
 * Fault codes of a system.
 * An operation here is the same request in every class that carries it.
 */
export class DiagnosticTroubleCodesService {
  static readonly getDiagnosticTroubleCodes = system.getDiagnosticTroubleCodes;
}
