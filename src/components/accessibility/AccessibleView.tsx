import {View, type ViewProps} from 'react-native';

export type AccessibleViewProps = ViewProps;

/**
 * A view that, when `accessible` and labelled, is one element to the screen reader, spoken as its
 * label. The phone's toolkit does that for every view; the browser build needs more (see the web file).
 */
export function AccessibleView(props: AccessibleViewProps) {
  return <View {...props} />;
}
