/** The phones draw their own focus for a keyboard or switch access: nothing to put in place. */
export function installFocusRing(): void {}
