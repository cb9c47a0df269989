// The one server-side function the build-time rendering of the first screens uses.
declare module 'react-dom/server' {
  import type {ReactNode} from 'react';

  export function renderToString(node: ReactNode): string;
}
