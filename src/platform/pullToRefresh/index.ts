import {createElement} from 'react';
import {RefreshControl, ScrollView} from 'react-native';
import type {PullToRefreshService, RefreshableScrollViewProps} from './types';

export type {PullToRefreshService} from './types';

/**
 * The phone's own pull-to-refresh. Tests pull by firing "refresh" on the control, found by the
 * indicator's label, and read its `refreshing`.
 */
function RefreshableScrollView({refreshing, onRefresh, tintColor, indicatorProps, ...scrollView}: RefreshableScrollViewProps) {
  const control = createElement(RefreshControl, {
    refreshing,
    onRefresh,
    tintColor,
    colors: tintColor ? [tintColor] : undefined,
    ...indicatorProps,
  });
  return createElement(ScrollView, {...scrollView, refreshControl: control});
}

export const pullToRefresh: PullToRefreshService = {RefreshableScrollView};
