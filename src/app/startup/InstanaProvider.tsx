import type {ReactNode} from 'react';
import {useInstana} from '@/telemetry/useInstana';

export type InstanaProviderProps = {children?: ReactNode};

/** Keeps monitoring in step with the sign-in and the selected home for as long as the root lives. */
export function InstanaProvider({children}: InstanaProviderProps) {
  useInstana();
  return <>{children}</>;
}
