/**
 * What a call through the authenticated client fails with when the cloud answers with this status,
 * for `rejects.toMatchObject(…)`: the client's failure holding the HTTP client's own, so that an
 * exception of any other kind (a TypeError of the code under test) does not pass for it.
 */
export const clientFailureWithStatus = (status: number) => ({error: httpFailureWithStatus(status)});

/** The HTTP client's own failure for an answer of this status, as a transport without the app's client gives it. */
export const httpFailureWithStatus = (status: number) => ({isAxiosError: true, response: {status}});
