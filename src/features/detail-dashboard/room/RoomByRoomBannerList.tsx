/*
 * Renders the scrollable text shown inside the opened low-battery banner. It takes no props and
 * names no room or device, so the note reads the same whichever room caused the warning. Entry
 * derives the test ids of its title and description from one prefix.
 */
import {StyleSheet, View} from 'react-native';
import {ScrollView} from 'react-native-gesture-handler';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

const {colors, spacings, sizes} = theme;

/**
 * The message is typed unknown and checked at run time, so a value that is not a string drops the
 * description instead of being rendered.
 */
type EntryProps = {head: string; message?: unknown; prefixTestId: string};

/** One entry of the banner's list: its head and, when it is a string, its message. */
function Entry({head, message, prefixTestId}: EntryProps) {
  return (
    <View style={styles.entry} {...addTestIdOrAccessibilityLabel(prefixTestId)}>
      <BrandText size="xlg" weight="light" textAlign="left" {...addTestIdOrAccessibilityLabel(`${prefixTestId}_Title`)}>
        {head}
      </BrandText>
      {typeof message === 'string' ? (
        <BrandText size="sm" weight="light" textAlign="left" {...addTestIdOrAccessibilityLabel(`${prefixTestId}_Description`)}>
          {message}
        </BrandText>
      ) : null}
    </View>
  );
}

/** What the low-battery banner opens into: the one note on replacing the batteries. */
export function RoomByRoomBannerList() {
  const {t} = useTranslation();
  return (
    <ScrollView style={styles.list} {...addTestIdOrAccessibilityLabel('Inbox_DTCs')}>
      <Entry
        head={t('systemStatus.maintenanceRequired.zonaLink.batteriesLow.head')}
        message={t('systemStatus.maintenanceRequired.zonaLink.batteriesLow.copy')}
        prefixTestId="lowBat"
      />
    </ScrollView>
  );
}

/**
 * Only the lower corners are rounded, because the list sits directly under the banner's row.
 */
const styles = StyleSheet.create({
  list: {backgroundColor: colors.background.dtc, borderBottomLeftRadius: sizes.borderRadius, borderBottomRightRadius: sizes.borderRadius},
  entry: {padding: spacings.m, gap: spacings.xs},
});
