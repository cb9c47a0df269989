import {useContext} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {NavigationContext} from '@react-navigation/native';
import {theme} from '@/core/theme';
import {GoBackHeaderButton} from '@/components/header/GoBackHeaderButton';

/** The back arrow of a page whose own header failed with it, where the stacks lie behind it. */
export function FailedPageHeader() {
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  if (!navigation?.canGoBack()) {
    return null;
  }
  return (
    <View style={[styles.header, {paddingTop: insets.top + 5}]}>
      <View style={styles.row}>
        <GoBackHeaderButton name="back" iconSize={36} onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The kit header's place and size, so that the arrow stands where the flow's own would.
  header: {width: '100%', paddingBottom: 24, paddingHorizontal: theme.spacings.s, backgroundColor: theme.colors.background.main},
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 40},
});
