function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** An unsigned JWT with these claims; the app decodes tokens without checking signatures. */
export function makeJwt(claims: Record<string, unknown>): string {
  return `${base64Url(JSON.stringify({alg: 'none', typ: 'JWT'}))}.${base64Url(JSON.stringify(claims))}.signature`;
}

/** A token response whose access token expires `secondsAhead` from now. */
export function tokenResponse(secondsAhead: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const exp = Math.floor(Date.now() / 1000) + secondsAhead;
  return {
    access_token: makeJwt({exp, sub: 'user-1', email: 'ann@home.example'}),
    expires_in: secondsAhead,
    refresh_expires_in: 1800,
    refresh_token: `refresh-${exp}`,
    token_type: 'Bearer',
    id_token: makeJwt({sub: 'user-1'}),
    'not-before-policy': 0,
    session_state: 'session-1',
    scope: 'openid offline_access',
    ...extra,
  };
}
