import type {ReactNode} from 'react';
import {ScrollView, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {isMainBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {MoreBelowCue, useMoreBelow} from '@/components/layout/MoreBelowCue';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';

export type PageContainerProps = {
  children?: ReactNode;
  backgroundColor?: string;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  translucent?: boolean;
  /**
   * Where content runs on below the screen's foot the page marks that it scrolls, its content
   * fading into `surface`, what it stands on (the page's colour unless given). `footRoom` is the
   * padding at the content's foot, which is no content.
   */
  moreBelow?: {surface: string; footRoom?: number};
};

/** The frame of a full-page screen: clear of the phone's notch and bars, scrolling when it must. */
export function PageContainer({children, backgroundColor, testID, contentContainerStyle, translucent, moreBelow}: PageContainerProps) {
  const background = backgroundColor === undefined ? undefined : {backgroundColor};
  const runsOn = useMoreBelow(moreBelow?.footRoom);
  const surface = moreBelow?.surface ?? backgroundColor ?? theme.colors.background.main;
  return (
    <SafeAreaView style={[styles.fill, background]} {...addTestIdOrAccessibilityLabel(testID ?? '')}>
      <View style={styles.fill} onLayout={runsOn.onBoxLayout}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.grow, contentContainerStyle]}
          onLayout={runsOn.onLayout}
          onContentSizeChange={runsOn.onContentSizeChange}
          onScroll={runsOn.onScroll}
          scrollEventThrottle={16}
          {...addTestIdOrAccessibilityLabel(testID ? `${testID}_inner` : '')}>
          <StatusBar
            backgroundColor={backgroundColor ?? 'transparent'}
            // The main brand's pages are dark and the second brand's light, whatever a page's own colour.
            barStyle={isMainBrand() ? 'light-content' : 'dark-content'}
            translucent={translucent}
          />
          <View style={[styles.fill, background]}>{children}</View>
        </ScrollView>
        {runsOn.overflows ? <MoreBelowCue shown={runsOn.moreBelow} surface={surface} /> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  grow: {flexGrow: 1},
});
