import type {ReactNode} from 'react';
import {ScrollView, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {isMainBrand} from '@/core/brand';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';

export type PageContainerProps = {
  children?: ReactNode;
  backgroundColor?: string;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  translucent?: boolean;
};

/** The frame of a full-page screen: clear of the phone's notch and bars, scrolling when it must. */
export function PageContainer({children, backgroundColor, testID, contentContainerStyle, translucent}: PageContainerProps) {
  const background = backgroundColor === undefined ? undefined : {backgroundColor};
  return (
    <SafeAreaView style={[styles.fill, background]} {...addTestIdOrAccessibilityLabel(testID ?? '')}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.grow, contentContainerStyle]}
        {...addTestIdOrAccessibilityLabel(testID ? `${testID}_inner` : '')}>
        <StatusBar
          backgroundColor={backgroundColor ?? 'transparent'}
          // The main brand's pages are dark and the second brand's light, whatever a page's own colour.
          barStyle={isMainBrand() ? 'light-content' : 'dark-content'}
          translucent={translucent}
        />
        <View style={[styles.fill, background]}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  grow: {flexGrow: 1},
});
