import {Component, Profiler, type ComponentType, type ErrorInfo, type ProfilerOnRenderCallback, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {captureErrorMonitoringException} from '@/telemetry/reporting';
import {errorMonitoring} from '@/platform/errorMonitoring';

type BoundaryProps = {children?: ReactNode};

/** The app wrapper: a failure while rendering is reported with the app state it happened in. */
class ErrorMonitoringBoundary extends Component<BoundaryProps, {hasFailed: boolean}> {
  override state = {hasFailed: false};

  static getDerivedStateFromError(): {hasFailed: boolean} {
    return {hasFailed: true};
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    captureErrorMonitoringException(error, 'Root');
  }

  override render() {
    // Nothing can be rendered once the root has failed; the report is what is left of it.
    return this.state.hasFailed ? null : this.props.children;
  }
}

/** The render profiler: the first render of the root leaves its duration in the trail. */
function RenderProfiler({children}: {children?: ReactNode}) {
  const onRender: ProfilerOnRenderCallback = (id, phase, actualDuration) => {
    if (phase === 'mount') {
      errorMonitoring.addBreadcrumb({category: 'ui.render', message: `${id} mounted`, data: {durationMs: Math.round(actualDuration)}});
    }
  };
  return (
    <Profiler id="Root" onRender={onRender}>
      {children}
    </Profiler>
  );
}

/** The touch recorder: every touch on the app leaves a line in the trail of the next report. */
function TouchEventRecorder({children}: {children?: ReactNode}) {
  return (
    <View style={styles.fill} onTouchStart={() => errorMonitoring.addBreadcrumb({category: 'touch', message: 'Touch event'})}>
      {children}
    </View>
  );
}

/** The root in the error-monitoring service's three wrappers: the app wrapper innermost, the touch recorder outermost. */
export function withErrorMonitoring<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function MonitoredRoot(props: P) {
    return (
      <TouchEventRecorder>
        <RenderProfiler>
          <ErrorMonitoringBoundary>
            <Root {...props} />
          </ErrorMonitoringBoundary>
        </RenderProfiler>
      </TouchEventRecorder>
    );
  }
  return MonitoredRoot;
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
