export {
  isSecretName,
  maskFor,
  nameWords,
  REDACTED,
  REDACTED_TOKEN,
  secretKind,
  type MaskOptions,
  type NamePlace,
  type SecretKind,
} from './secretNames';
export {redactJsonFields, redactJwtTokens, redactNameValues, redactText} from './redactText';
export {
  describeInstance,
  describeText,
  redactError,
  redactHeaders,
  redactUrl,
  redactValue,
  type SafeDescription,
} from './redactValue';
