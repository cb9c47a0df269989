export {ApiError, isApiError} from './core/ApiError';
export type {ApiRequestDescription, HttpMethod} from './core/ApiRequestDescription';
export type {ApiResponseSummary} from './core/ApiResponseSummary';
export {CancelablePromise, CancelError, type OnCancel} from './core/CancelablePromise';
export {OpenAPI, setControlApiBase, type OpenAPIConfig, type Resolver} from './core/OpenAPI';
export {
  base64,
  catchErrorCodes,
  getFormData,
  getHeaders,
  getQueryString,
  getRequestBody,
  getResponseBody,
  getResponseHeader,
  isBlob,
  isDefined,
  isFormData,
  isString,
  isStringWithValue,
  isSuccess,
  request,
  resolve,
  sendRequest,
} from './core/request';
export type * from './services/models';
export {AwayModeService} from './services/AwayModeService';
export {CircuitService} from './services/CircuitService';
export {CirculationPumpService} from './services/CirculationPumpService';
export {CoolingService} from './services/CoolingService';
export {DiagnosticTroubleCodesService} from './services/DiagnosticTroubleCodesService';
export {DomesticHotWaterService} from './services/DomesticHotWaterService';
export {EmmCommissioningService} from './services/EmmCommissioningService';
export {HeatingService} from './services/HeatingService';
export {Kqt410Service} from './services/Kqt410Service';
export {MetaInfoService} from './services/MetaInfoService';
export {SystemControlService} from './services/SystemControlService';
export {VentilationService} from './services/VentilationService';
export {ZevService} from './services/ZevService';
export {ZoneControllerService} from './services/ZoneControllerService';
