import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

export type ReaderHiddenProps = {
  children?: ReactNode;
  /** Whether to hide them; the element's label may stand for them only in some runs. */
  when?: boolean;
};

/**
 * What an element renders under a spoken label that stands for all of it. Browsers know no
 * `accessible`: they read the children after the label, so the children are hidden from them here,
 * in a box that takes no part in the layout.
 */
export function ReaderHidden({children, when = true}: ReaderHiddenProps) {
  if (!when) {
    return <>{children}</>;
  }
  return (
    <View aria-hidden style={styles.contents}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  contents: {display: 'contents'},
});
