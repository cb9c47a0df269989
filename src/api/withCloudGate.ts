import axios, {AxiosError, type AxiosAdapter, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig} from 'axios';
import {AppConfig} from '@/core/config';
import type {RetryGate} from '@/core/retryPauses';
import {cloudRequests, isCloudFailure, markHeldBack, noteCloudAnswered} from '@/core/cloudGate';
import {defaultTimeout} from './httpClientConfig';
import {isHttpFailure} from './httpFailure';

/** What a request let through the gate reports back, once, when its last attempt has its outcome. */
class Admission {
  private isSettled = false;
  private readonly limit: ReturnType<typeof setTimeout>;

  constructor(
    private readonly onAnswer: () => void,
    private readonly onFailure: (failure: unknown) => void,
    limitMs: number,
    config: InternalAxiosRequestConfig,
  ) {
    // A request whose outcome never comes back past the gate (a step before the transport that
    // throws something other than the client's failure) must not hold the others back for good.
    this.limit = setTimeout(() => this.failed(new AxiosError('the request had no outcome in its time', AxiosError.ECONNABORTED, config)), limitMs);
    (this.limit as {unref?: () => void}).unref?.();
  }

  answered(): void {
    if (this.settle()) {
      this.onAnswer();
    }
  }

  failed(failure: unknown): void {
    if (this.settle()) {
      this.onFailure(failure);
    }
  }

  private settle(): boolean {
    if (this.isSettled) {
      return false;
    }
    this.isSettled = true;
    clearTimeout(this.limit);
    return true;
  }
}

// The admission rides on the request's settings: a quick retry copies them, and with them the
// admission of the request it repeats, so that it goes out as part of that request.
const ADMISSION = 'cloudGateAdmission';
type Admitted = InternalAxiosRequestConfig & {[ADMISSION]?: Admission};

const admissionOf = (config: unknown): Admission | undefined => {
  const admission = (config as Admitted | undefined)?.[ADMISSION];
  return admission instanceof Admission ? admission : undefined;
};

// A transport that fails with something other than the client's failure gives it no request to
// find the admission by: the failure is noted with it on its way out of the transport.
const admissionsOfFailures = new WeakMap<object, Admission>();

/** The transport of the request, noting the admission of whatever it fails with. */
function noting(transport: AxiosAdapter): AxiosAdapter {
  return async config => {
    try {
      return await transport(config);
    } catch (failure) {
      const admission = admissionOf(config);
      if (admission && typeof failure === 'object' && failure !== null) {
        admissionsOfFailures.set(failure, admission);
      }
      throw failure;
    }
  };
}

// Two attempts, each with its time limit, and the quick retry's short pause between them.
const ATTEMPTS = 2;
const RETRY_PAUSE_ALLOWANCE_MS = 5_000;

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    // eslint-disable-next-line house/no-failure-as-value -- an address that does not parse names no origin to hold back
    return undefined;
  }
}

// A write is a person's own doing (a setpoint, a command, a registration) and goes when it is made:
// the gate paces the reads that the screens repeat on their own.
const READ_METHODS = new Set(['get', 'head']);
const isRead = (config: InternalAxiosRequestConfig): boolean => READ_METHODS.has((config.method ?? 'get').toLowerCase());

/** Whether the request goes to the cloud's origin, the one the gate stands before. */
function isCloudRequest(client: AxiosInstance, config: InternalAxiosRequestConfig): boolean {
  const cloud = originOf(AppConfig.apiBaseUrl);
  return cloud !== undefined && originOf(client.getUri(config)) === cloud;
}

/** The failure a request held back meets: the one the gate holds, as of this request, marked as never sent. */
function heldBackFailure(held: unknown, config: InternalAxiosRequestConfig): unknown {
  if (!isHttpFailure(held)) {
    return held;
  }
  const failure = new AxiosError(held.message, held.code, config, undefined, held.response as AxiosResponse | undefined);
  return markHeldBack(failure);
}

/**
 * Stands the cloud's gate before every read of the cloud's origin: while the cloud answers they
 * all go; while it fails (its requests fail and it has answered none for the longest pause), a request before the pause has run out fails at once with the failure the
 * gate holds, the first after it asks the cloud and the others wait for its answer. Its outcome is
 * the request's last: a quick retry goes out as part of the request it repeats. Registered after
 * the retry, so that on a request it comes before every other step of the shared chain, and on an
 * outcome after the retry.
 */
export function withCloudGate(client: AxiosInstance, gate: RetryGate = cloudRequests): AxiosInstance {
  client.interceptors.request.use(config => {
    if (admissionOf(config) || !isRead(config) || !isCloudRequest(client, config)) {
      return config;
    }
    const limitMs = (config.timeout || defaultTimeout) * ATTEMPTS + RETRY_PAUSE_ALLOWANCE_MS;
    return new Promise<InternalAxiosRequestConfig>((admit, holdBack) => {
      let isAdmitted = false;
      gate
        .run(
          () =>
            new Promise<void>((answered, failed) => {
              isAdmitted = true;
              (config as Admitted)[ADMISSION] = new Admission(answered, failed, limitMs, config);
              config.adapter = noting(axios.getAdapter(config.adapter));
              admit(config);
            }),
        )
        .catch((failure: unknown) => {
          // Once admitted, the request's own chain carries its failure to its caller.
          if (!isAdmitted) {
            holdBack(heldBackFailure(failure, config));
          }
        });
    });
  });
  client.interceptors.response.use(
    response => {
      const admission = admissionOf(response.config);
      if (admission) {
        noteCloudAnswered();
        admission.answered();
      }
      return response;
    },
    (error: unknown) => {
      const admission =
        admissionOf((error as {config?: unknown} | null)?.config) ?? (typeof error === 'object' && error !== null ? admissionsOfFailures.get(error) : undefined);
      if (admission) {
        // A 4xx of the request's own is an answer all the same: the cloud is there.
        if (isHttpFailure(error) && error.response && !isCloudFailure(error)) {
          noteCloudAnswered();
        }
        admission.failed(error);
      }
      return Promise.reject(error);
    },
  );
  return client;
}
