import {Component, useContext, type ErrorInfo, type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {QueryClientContext, QueryErrorResetBoundary, type QueryClient, type QueryKey} from '@tanstack/react-query';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {logError, logMessage} from '@/telemetry/reporting';
import {breakSectionIfRequested, healSection} from '@/developer/sectionBreaks';
import {BrandText} from '@/components/text/BrandText';
import {drawnOnFailure} from './drawnOnFailure';
import type {ErrorStateSize} from './ErrorState';
import type {FailedSectionProps} from './FailedSection';

type ErrorBoundarySize = ErrorStateSize;

/** What a fallback is handed: the failure, and the boundary's own retry. */
export type ErrorBoundaryFailure = {error: unknown; retry: () => void};

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Rendered in place of the children after a failure; one that renders nothing drops the section silently. */
  fallback?: (failure: ErrorBoundaryFailure) => ReactNode;
  /**
   * The section's name: it heads the crash log's line about the failure, gives the error state its
   * test id ("<name>_error") and is what the developer tools' break switch asks for.
   */
  name?: string;
  size?: ErrorBoundarySize;
  /** Margins of the error state, for a section that renders its own inside its place. */
  failureStyle?: StyleProp<ViewStyle>;
  /**
   * The queries the section reads from. The same answer would break the section again, so a retry
   * fetches them afresh first and renders the section once they have answered.
   */
  retryQueryKeys?: readonly QueryKey[];
  /** Further work of a retry, before the section is re-rendered. */
  onRetry?: () => void;
  /**
   * Calls its listener when the failed section should be tried again by itself (a screen that is
   * opened again); the result unsubscribes. Listened to while the error state is on show.
   */
  retryWhen?: (listener: () => void) => () => void;
  /**
   * Whether the section is on show; one that is not (a screen behind another) is rendered again by
   * `retryWhen`, not as soon as what it lacked has been fetched.
   */
  isOnShow?: () => boolean;
  /**
   * Rendered above the error state: the way back of a section that brings its own header, such as
   * a whole flow, which leaves its page without one when it fails.
   */
  failureHeader?: ReactNode;
  /**
   * While the section stands failed, how often it tries again on its own: it fetches
   * `retryQueryKeys` afresh and renders again once none of them has failed, so that it comes back
   * when the cloud answers again without a tap; a read that still fails leaves the error state in place.
   */
  retryEveryMs?: number;
};

// The query cache is absent above the screens that read none, until it has been made.
type BoundaryProps = ErrorBoundaryProps & {queryClient: QueryClient | undefined; onResetQueryErrors: () => void};

type State = {hasFailed: boolean; error: unknown; showDetails: boolean};

/** Tells one failure from another: a retry that meets the same fault again is not a new crash. */
function signatureOf(error: unknown): string {
  if (error instanceof Error) {
    return `${error.name}: ${error.message}\n${error.stack?.split('\n', 3).join('\n') ?? ''}`;
  }
  try {
    return `thrown: ${String(error)}`;
  } catch {
    return 'thrown: an unprintable value';
  }
}

class SectionBoundary extends Component<BoundaryProps, State> {
  override state: State = {hasFailed: false, error: undefined, showDetails: false};

  // The failure reported last, until the section renders again: a user tapping retry on a fault that
  // stays would otherwise send the same crash with every tap.
  private reported: string | undefined;
  private isRetrying = false;
  private isMountedNow = false;
  private retryTimer: ReturnType<typeof setInterval> | undefined;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return {hasFailed: true, error, showDetails: false};
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const signature = signatureOf(error);
    if (signature === this.reported) {
      return;
    }
    this.reported = signature;
    if (error instanceof Error && error.message && error.stack) {
      if (this.props.name) {
        logMessage(`Section failed while drawn: ${this.props.name}`);
      }
      logError(error);
    } else {
      logger.warn('Encountered an invalid error object', error);
    }
  }

  override componentDidUpdate(_props: BoundaryProps, previous: State): void {
    if (previous.hasFailed && !this.state.hasFailed) {
      // The section rendered again after its retry: a later failure is a crash of its own.
      this.reported = undefined;
    }
    this.keepRetrying();
  }

  override componentDidMount(): void {
    this.isMountedNow = true;
    this.keepRetrying();
  }

  override componentWillUnmount(): void {
    this.isMountedNow = false;
    clearInterval(this.retryTimer);
    this.retryTimer = undefined;
  }

  /** Runs the section's own retries while it stands failed and has queries to read again. */
  private keepRetrying(): void {
    const {retryEveryMs, retryQueryKeys = [], queryClient} = this.props;
    const wanted = this.state.hasFailed && retryEveryMs !== undefined && queryClient !== undefined && retryQueryKeys.length > 0;
    if (wanted && this.retryTimer === undefined) {
      this.retryTimer = setInterval(this.retryOnItsOwn, retryEveryMs);
    } else if (!wanted && this.retryTimer !== undefined) {
      clearInterval(this.retryTimer);
      this.retryTimer = undefined;
    }
  }

  // Unlike a tap, which always renders the section again, this one keeps the error state standing
  // while the reads still fail: the section does not blink to its spinner and back on every round.
  private readonly retryOnItsOwn = () => {
    const {retryQueryKeys = [], onResetQueryErrors, queryClient} = this.props;
    if (this.isRetrying || !queryClient) {
      return;
    }
    this.isRetrying = true;
    void this.refetchRetryQueries(queryClient, retryQueryKeys).finally(() => {
      this.isRetrying = false;
      const stillFailing = retryQueryKeys.some(queryKey =>
        queryClient
          .getQueryCache()
          .findAll({queryKey})
          .some(query => query.state.status === 'error'),
      );
      if (!stillFailing && this.isMountedNow && this.state.hasFailed) {
        onResetQueryErrors();
        this.setState({hasFailed: false, showDetails: false});
      }
    });
  };

  private readonly retry = () => {
    const {name, retryQueryKeys = [], onRetry, onResetQueryErrors, queryClient} = this.props;
    if (this.isRetrying) {
      return;
    }
    if (__DEVELOPER_TOOLS__ && name) {
      healSection(name);
    }
    // Queries whose failure was thrown here are fetched again when the section asks for them.
    onResetQueryErrors();
    onRetry?.();
    const renderAgain = () => {
      this.isRetrying = false;
      if (this.isMountedNow) {
        this.setState({hasFailed: false, showDetails: false});
      }
    };
    if (!queryClient || retryQueryKeys.length === 0) {
      renderAgain();
      return;
    }
    // Fetched in place rather than dropped: other readers of the same queries keep what they show meanwhile.
    this.isRetrying = true;
    void this.refetchRetryQueries(queryClient, retryQueryKeys).finally(renderAgain);
  };

  /** Fetches the section's queries afresh; settles, whatever they answer, once all have. */
  private refetchRetryQueries(queryClient: QueryClient, retryQueryKeys: readonly QueryKey[]): Promise<void> {
    return Promise.all(retryQueryKeys.map(queryKey => queryClient.refetchQueries({queryKey, type: 'all'})))
      .then(() => undefined)
      .catch((failure: unknown) => logger.warn('[UI] a query read again for a retry failed', failure));
  }

  private readonly toggleDetails = () => this.setState(state => ({showDetails: !state.showDetails}));

  override render() {
    const {hasFailed, error, showDetails} = this.state;
    const {name, size = 'card', failureStyle, fallback, retryWhen, isOnShow, failureHeader, children} = this.props;
    if (!hasFailed) {
      return (
        <>
          {__DEVELOPER_TOOLS__ && name ? <BreakWhenRequested name={name} /> : null}
          {children}
        </>
      );
    }
    if (fallback) {
      return fallback({error, retry: this.retry});
    }
    return (
      <FailedSection
        error={error}
        testID={name ? `${name}_error` : undefined}
        size={size}
        style={failureStyle}
        showDetails={showDetails}
        onRetry={this.retry}
        onToggleDetails={this.toggleDetails}
        failureHeader={failureHeader}
        retryWhen={retryWhen}
        isOnShow={isOnShow}
      />
    );
  }
}

/**
 * Until its code is in, the error state's place stays empty; should the code not come, its words
 * stand there plainly, never a blank section.
 */
const FailedSection = drawnOnFailure(
  'the error state',
  () => import('./FailedSection'),
  module => module.FailedSection,
  {
    whileLoading: ({size}: FailedSectionProps) => <View style={placeOf(size)} />,
    whileUnavailable: ({size}: FailedSectionProps) => <PlainFailure size={size} />,
  },
);

const placeOf = (size: ErrorStateSize) => (size === 'screen' ? styles.screen : styles.card);

function PlainFailure({size}: {size: ErrorStateSize}) {
  const {t} = useTranslation();
  return (
    <View style={placeOf(size)} role="alert">
      <BrandText size="sm" weight="demi">
        {t('errors.default')}
      </BrandText>
      <BrandText size="xsm">{t('errors.defaultTryLater')}</BrandText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {alignSelf: 'stretch', padding: theme.spacings.m, gap: theme.spacings.xs},
  screen: {flex: 1, justifyContent: 'center', padding: theme.spacings.m, gap: theme.spacings.xs},
});

/** The developer tools' break switch, rendered first inside a named boundary. */
function BreakWhenRequested({name}: {name: string}) {
  breakSectionIfRequested(name);
  return null;
}

/**
 * Keeps a section that fails while rendering from taking the screen with it: the kit's error state,
 * with a retry that re-renders the section and fetches again what it reads, stands in its place.
 */
export function ErrorBoundary(props: ErrorBoundaryProps) {
  const queryClient = useContext(QueryClientContext);
  return (
    <QueryErrorResetBoundary>{({reset}) => <SectionBoundary {...props} queryClient={queryClient} onResetQueryErrors={reset} />}</QueryErrorResetBoundary>
  );
}
