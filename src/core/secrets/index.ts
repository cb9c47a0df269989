export {isSecretName, REDACTED, secretKind, type MaskOptions} from './secretNames';
export {redactText} from './redactText';
export {describeInstance, describeText, redactError, redactHeaders, redactUrl, redactValue} from './redactValue';
