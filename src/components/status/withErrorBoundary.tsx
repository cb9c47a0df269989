import type {ComponentType} from 'react';
import {ErrorBoundary, type ErrorBoundaryProps} from './ErrorBoundary';

export type BoundaryOptions = Omit<ErrorBoundaryProps, 'children'>;

/**
 * The component inside an error boundary of its own wherever it is rendered: for a section that several
 * screens show, so that none of them can leave it unguarded. The options may follow the props, when
 * the section's name or its queries do.
 */
export function withErrorBoundary<Props extends object>(
  Section: ComponentType<Props>,
  options: BoundaryOptions | ((props: Props) => BoundaryOptions),
): ComponentType<Props> {
  function Guarded(props: Props) {
    return (
      <ErrorBoundary {...(typeof options === 'function' ? options(props) : options)}>
        <Section {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `withErrorBoundary(${Section.displayName ?? Section.name})`;
  return Guarded;
}
