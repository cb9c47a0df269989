// The web build's React DOM, of which the dialog needs only a root of its own; the project carries
// no type package for it.
declare module 'react-dom/client' {
  import type {ReactNode} from 'react';

  export type Root = {render(children: ReactNode): void; unmount(): void};
  export function createRoot(container: Element | DocumentFragment): Root;
}
