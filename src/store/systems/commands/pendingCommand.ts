import {messageEidStorage} from '@/storage/appState';

/**
 * Marks a command as waiting for its pushed answer and gives the timestamp it stored: the
 * command's own, by which a later failure learns whether a newer command has started since.
 */
export function markCommandPending(): Promise<string | null> {
  return messageEidStorage.block();
}

/**
 * Whether a pushed system state may be applied: when no command is pending, or when the push
 * carries the id of the pending one, which then ends. While a command's request is on its way
 * ("block") or another command waits, the push is ignored.
 */
export function claimPendingCommand(messageEid: unknown): Promise<boolean> {
  return messageEidStorage.claim(messageEid);
}
