import type {ComponentType, Ref} from 'react';
import type {AccessibilityProps, ScrollView, ScrollViewProps} from 'react-native';

export type RefreshableScrollViewProps = ScrollViewProps & {
  /** Shows the indicator for as long as it holds. */
  refreshing: boolean;
  /** The user pulled the top of the list down far enough and let go. */
  onRefresh: () => void;
  /** The indicator's colour. */
  tintColor?: string;
  /** What a screen reader says of the indicator, and its test id. */
  indicatorProps?: AccessibilityProps & {testID?: string};
  ref?: Ref<ScrollView>;
};

export type PullToRefreshService = {
  /** A vertical scroll view whose top can be pulled down to refresh what it shows. */
  RefreshableScrollView: ComponentType<RefreshableScrollViewProps>;
};
