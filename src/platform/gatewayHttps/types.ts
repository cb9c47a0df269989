/** One request to the gateway's local API. */
export type GatewayHttpsRequest = {
  method: string;
  headers: Record<string, string>;
  body?: string;
  /** Names of the certificates that ship with the app; the gateway must present one of them. */
  pinnedCertificates: readonly string[];
  /** iOS: false keeps the request off the cellular network. */
  allowsCellularAccess: boolean;
};

/** An answer the HTTPS client accepted. */
export type GatewayHttpsReply = {
  status: number;
  text(): Promise<string>;
  /** Parses the body as JSON; rejects when it is none. */
  json(): Promise<unknown>;
};

/**
 * The certificate-pinning HTTPS client of the gateway's local API. Its failures speak in the words
 * of the phone's HTTPS stack, which callers tell apart: "Failed to connect with" (refused or failed
 * connection), "Unable to resolve host" (the host is not there, the phone is off the access point)
 * and "java.security.cert.CertPathValidatorException" (a certificate that none of the pinned ones
 * matches). Other failures keep their own words. Like the native module, it may reject with a bare
 * text instead of an error.
 */
export type GatewayHttpsService = {
  fetch(url: string, request: GatewayHttpsRequest): Promise<GatewayHttpsReply>;
};

export const CONNECT_FAILURE = 'Failed to connect with';
export const UNKNOWN_HOST_FAILURE = 'Unable to resolve host';
export const CERTIFICATE_FAILURE = 'java.security.cert.CertPathValidatorException';
