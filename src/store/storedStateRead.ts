// A web page that already shows a pre-rendered signed-out screen hydrates it before the stored
// state is read back: the read, with the encrypted store it needs, waits until that screen responds
// (the entry asks for it then). Every other start reads it back at once.
let isDeferred = false;

/** Asked by the entry before the store is made. */
export function deferStoredStateRead(): void {
  isDeferred = true;
}

export function isStoredStateReadDeferred(): boolean {
  return isDeferred;
}
