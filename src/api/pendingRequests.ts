import type {AxiosInstance} from 'axios';

/*
 * How many cloud requests are under way, for the browser tests that wait until a screen has
 * settled. Counted from the client's first step to its last, so that a retry's back-off counts as
 * the request it repeats. Only builds with the developer tools count; a "prod" build drops it.
 */

let inFlight = 0;

/** The requests of the counted clients that have not yet been answered or failed. */
export const pendingRequestCount = (): number => inFlight;

/**
 * Counts the client's requests until their outcome has passed every step. Registered after every
 * other step, it runs first on a request and last on its outcome; a retry runs the whole chain once
 * more inside the first attempt's, and counts once more while it does.
 */
export function withPendingRequestCount(client: AxiosInstance): AxiosInstance {
  if (!__DEVELOPER_TOOLS__) {
    return client;
  }
  client.interceptors.request.use(config => {
    inFlight += 1;
    return config;
  });
  client.interceptors.response.use(
    response => {
      inFlight -= 1;
      return response;
    },
    (error: unknown) => {
      inFlight -= 1;
      return Promise.reject(error);
    },
  );
  return client;
}
