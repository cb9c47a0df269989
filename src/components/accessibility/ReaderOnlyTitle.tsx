import {StyleSheet} from 'react-native';
import {BrandText} from '@/components/text/BrandText';
import {heading} from './heading';

export type ReaderOnlyTitleProps = {children: string};

// react-native-web writes `dataSet` as data attributes: the kit's focus ring shows the title while a
// keyboard has put the focus on it (./focusRing.web.ts).
const SHOWN_WHEN_FOCUSED = {dataSet: {readerOnlyTitle: 'true'}} as object;

/**
 * The title of a screen whose design shows none (a tab, named only by the tab bar), as its level-1
 * heading: read by a screen reader, where the focus lands on opening the screen, and out of sight
 * until a keyboard's focus is on it, when it shows with its focus ring at the screen's top corner.
 */
export function ReaderOnlyTitle({children}: ReaderOnlyTitleProps) {
  return (
    <BrandText {...heading(1)} {...SHOWN_WHEN_FOCUSED} numberOfLines={1} style={styles.outOfSight}>
      {children}
    </BrandText>
  );
}

const styles = StyleSheet.create({
  // A box of one point, clipped and not drawn: a screen reader skips an element of no size or out
  // of the layout, but reads one that is only transparent.
  outOfSight: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    opacity: 0,
    pointerEvents: 'none',
  },
});
