const PROBLEM_TEXTS: Readonly<Record<number, string>> = {
  400: 'Bad Request response with problem structure',
  403: 'Forbidden response with problem structure',
  404: 'Not Found response with problem structure',
  500: 'Internal Server Error response with problem structure',
};

const EXAMPLE_TEXT = 'An error occurred, see example description(s)';

/** The endpoint's problem-structure strings for the statuses it lists. */
export function problem(...statuses: (400 | 403 | 404 | 500)[]): Record<number, string> {
  return Object.fromEntries(statuses.map(status => [status, PROBLEM_TEXTS[status] as string]));
}

/** The one example text for every status the endpoint lists. */
export function example(...statuses: number[]): Record<number, string> {
  return Object.fromEntries(statuses.map(status => [status, EXAMPLE_TEXT]));
}

export const P_400_403_500 = problem(400, 403, 500);
export const X_ALL = example(400, 403, 404, 405, 409, 500);
