import {Component, type ErrorInfo, type ReactNode} from 'react';
import {useTranslation} from 'react-i18next';
import {logger} from '@/core/logger';
import {logError} from '@/core/telemetry';
import {EmptyState} from './EmptyState';
import {describeFailure} from './errorDescription';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Drawn in place of the children after a failure; one that draws nothing drops the section silently. */
  fallback?: () => ReactNode;
};

type State = {hasFailed: boolean; error: unknown; showDetails: boolean};

/** Keeps a section that fails while drawn from taking the screen with it, and offers to try again. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = {hasFailed: false, error: undefined, showDetails: false};

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return {hasFailed: true, error, showDetails: false};
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (error instanceof Error && error.message && error.stack) {
      logError(error);
    } else {
      logger.warn('Encountered an invalid error object', error);
    }
  }

  private readonly retry = () => this.setState({hasFailed: false});

  private readonly toggleDetails = () => this.setState(state => ({showDetails: !state.showDetails}));

  override render() {
    const {hasFailed, error, showDetails} = this.state;
    if (!hasFailed) {
      return this.props.children;
    }
    if (this.props.fallback) {
      return this.props.fallback();
    }
    return <FailureCard error={error} showDetails={showDetails} onRetry={this.retry} onToggleDetails={this.toggleDetails} />;
  }
}

type FailureCardProps = {error: unknown; showDetails: boolean; onRetry: () => void; onToggleDetails: () => void};

function FailureCard({error, showDetails, onRetry, onToggleDetails}: FailureCardProps) {
  const {t} = useTranslation();
  const {title, description} = describeFailure(error, showDetails, t);
  return (
    <EmptyState
      title={title}
      description={description}
      action={t('common.retry')}
      onPress={onRetry}
      onTitleLongPress={onToggleDetails}
    />
  );
}
