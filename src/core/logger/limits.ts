export const MAX_LOG_ENTRIES = 5000;
export const MAX_NETWORK_REQUESTS = 1000;
/** Size limit of the compressed support-log export: 7 MiB. */
export const DEFAULT_MAX_SUPPORT_LOGS_BYTES = 7 * 1024 * 1024;
/** Upper cap of any compressed log export: 9 MiB. */
export const DEFAULT_MAX_GZIP_BYTES = 9 * 1024 * 1024;
