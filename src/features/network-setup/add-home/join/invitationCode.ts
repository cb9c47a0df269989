export const INVITATION_CODE_LENGTH = 6;

const INVITATION_CODE = /^[A-Z0-9]{6}$/;

/** The code the join sends for what was typed: upper-cased, or the empty text while it is none. */
export function acceptedInvitationCode(typed: string): string {
  const upper = typed.toUpperCase();
  return INVITATION_CODE.test(upper) ? upper : '';
}
