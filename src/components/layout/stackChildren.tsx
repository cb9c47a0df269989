import {Children, type ReactNode} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

export type ChildStyles = StyleProp<ViewStyle> | ((child: ReactNode, index: number, count: number) => StyleProp<ViewStyle>);

/**
 * The children of a row or column with `gap` points after every one but the last. Children that
 * render nothing are left out first, so that neither the last-child rule nor the count sees them.
 */
export function stackChildren(
  children: ReactNode,
  gap: number,
  direction: 'row' | 'column',
  childStyles: ChildStyles | undefined,
): ReactNode {
  const kept = Children.toArray(children).filter(child => child !== '' && child !== 0);
  if (gap === 0 || kept.length === 1) {
    return kept;
  }
  const margin = direction === 'row' ? 'marginRight' : 'marginBottom';
  return kept.map((child, index) => (
    <View
      key={index}
      style={[
        {[margin]: index === kept.length - 1 ? 0 : gap},
        typeof childStyles === 'function' ? childStyles(child, index, kept.length) : childStyles,
      ]}>
      {child}
    </View>
  ));
}
