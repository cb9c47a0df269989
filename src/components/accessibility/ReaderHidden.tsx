import type {ReactNode} from 'react';

export type ReaderHiddenProps = {
  children?: ReactNode;
  /** Whether to hide them; the element's label may stand for them only in some runs. */
  when?: boolean;
};

/**
 * What an element renders under a spoken label that stands for all of it. On the phone the element's
 * `accessible` already hides its children from the screen reader, so they stay as they are.
 */
export function ReaderHidden({children}: ReaderHiddenProps) {
  return <>{children}</>;
}
