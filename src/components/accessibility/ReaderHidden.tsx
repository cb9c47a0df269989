import type {ReactNode} from 'react';

export type ReaderHiddenProps = {children?: ReactNode};

/**
 * What an element draws under a spoken label that stands for all of it. On the phone the element's
 * `accessible` already hides its children from the screen reader, so they stay as they are.
 */
export function ReaderHidden({children}: ReaderHiddenProps) {
  return <>{children}</>;
}
