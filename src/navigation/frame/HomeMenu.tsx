import {Pressable, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {appName} from '@/core/countries';
import {theme} from '@/core/theme';
import {HeaderTitle} from '@/components/header/HeaderTitle';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useAppSelector} from '@/store';
import {getSelectedHome} from '@/store/homes';

export type HomeMenuProps = {isOpen: boolean; onOpen: () => void};

const {colors} = theme;

/** The selected home's name in the home header, which opens the home switcher; the app's name without a home. */
export function HomeMenu({isOpen, onOpen}: HomeMenuProps) {
  const {t} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const home = useAppSelector(getSelectedHome);

  if (!home) {
    return (
      <View style={styles.appNameRow}>
        <View style={styles.onePart} />
        <BrandText {...addTestIdOrAccessibilityLabel('Dashboard_appName')} size="xlg" numberOfLines={1} style={styles.appName}>
          {appName}
        </BrandText>
      </View>
    );
  }

  const label =
    `${t('settings.generalHomesSettings.sublabel')}: ${tA('accessibility.common.states.selected')}: ${home.homeName}. ` +
    tA(isOpen ? 'accessibility.common.states.expanded' : 'accessibility.common.states.collapsed');
  return (
    // The whole container is the one element a screen reader activates, so it takes the press.
    <Pressable
      style={styles.container}
      onPress={onOpen}
      {...addTestIdOrAccessibilityLabel('Dashboard_homeName', {
        accessible: true,
        accessibilityRole: 'button',
        accessibilityLabel: label,
        accessibilityHint: tA('accessibility.dashboard.quickAccess.doubleTapToOpen'),
        accessibilityState: {expanded: isOpen},
      })}>
      <View style={styles.pressable}>
        <HeaderTitle size="xlg" fontSize={24} textAlign="left" style={styles.name}>
          {home.homeName}
        </HeaderTitle>
        {home.homeName ? <CaloraIcon name="arrow-down" size={30} color={colors.body.main} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A name of two lines makes the bar taller instead of being cut at one.
  container: {flex: 7, minHeight: 30, justifyContent: 'center'},
  // As wide as the name and its arrow, up to the whole container: a fixed share left an empty strip
  // at the end and shortened the name where it would have fitted, the arrow standing off the text.
  pressable: {maxWidth: '100%', alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center'},
  // The same colour under both brands, not the muted shade of large text.
  name: {color: colors.body.main, flexShrink: 1},
  appNameRow: {flex: 10, flexDirection: 'row', alignItems: 'center'},
  onePart: {flex: 1},
  appName: {flex: 8, textAlign: 'center'},
});
