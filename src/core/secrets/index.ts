export {isSecretName, REDACTED, secretKind, type MaskOptions} from './secretNames';
export {redactJsonFields, redactJwtTokens, redactNameValues, redactText} from './redactText';
export {describeInstance, describeText, redactError, redactHeaders, redactUrl, redactValue} from './redactValue';
