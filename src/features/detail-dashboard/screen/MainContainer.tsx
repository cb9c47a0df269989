import type {ComponentType} from 'react';
import {StyleSheet} from 'react-native';
import {theme} from '@/core/theme';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {HeatingControl} from '../heating-control';
import {QuickVetoControl} from '../setpoint';

export type MainContainerProps = {
  /** The quick actions under the setpoint, when they are there. */
  QuickActions?: ComponentType | null;
};

/** The setpoint control around the brand's heating control, with the quick actions below. */
export function MainContainer({QuickActions}: MainContainerProps) {
  return (
    <>
      <QuickVetoControl>
        <HeatingControl />
      </QuickVetoControl>
      {QuickActions ? (
        <ErrorBoundary name="detail_dashboard_quick_actions" failureStyle={styles.failure}>
          <QuickActions />
        </ErrorBoundary>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  failure: {marginHorizontal: theme.spacings.m},
});
