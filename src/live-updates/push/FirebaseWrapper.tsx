import type {ReactNode} from 'react';
import {useFirebase} from './useFirebase';

export type FirebaseWrapperProps = {children?: ReactNode};

/** Receives push messages for as long as the app frame is mounted; renders its children unchanged. */
export function FirebaseWrapper({children}: FirebaseWrapperProps) {
  useFirebase();
  return <>{children}</>;
}
