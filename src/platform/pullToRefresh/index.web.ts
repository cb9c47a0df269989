/*
 * Supplies the web build's pull-to-refresh service, whose one scroll view component comes from
 * `WebRefreshableScrollView`.
 */
import type {PullToRefreshService} from './types';
import {WebRefreshableScrollView} from './WebRefreshableScrollView';

export type {PullToRefreshService, RefreshableScrollViewProps} from './types';

export const pullToRefresh: PullToRefreshService = {RefreshableScrollView: WebRefreshableScrollView};
