import {useEffect, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {Pressable, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {theme} from '@/app/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {getSignInCountry} from '@/storage/appState';
import {getCurrentAppVersion} from '../appVersion';
import {getActiveInAppNotifications, getFormatedDateTime, getLocalisedKey, getLocalisedKeyForPlatform} from '../inAppNotifications';
import type {InAppNotification} from '../types';

export type NotificationBannerProps = {routeName: string};

type Entry = {head: string; message: string};

const {colors, spacings} = theme;

function useEntries(routeName: string): Entry[] {
  const {t} = useTranslation();
  const [country, setCountry] = useState<string>();
  useEffect(() => {
    let isMounted = true;
    void getSignInCountry().then(code => isMounted && setCountry(code));
    return () => {
      isMounted = false;
    };
  }, []);
  if (!country) {
    return [];
  }
  return getActiveInAppNotifications(country, {name: routeName}, getCurrentAppVersion()).map((notice: InAppNotification) => {
    const texts = getLocalisedKeyForPlatform(notice.localisedKeysForOS) ?? getLocalisedKey(notice);
    const start = getFormatedDateTime(notice.action?.from);
    const end = getFormatedDateTime(notice.action?.to);
    const lines = [texts?.copy ?? '', start && `${t('common.start')}: ${start}`, end && `${t('common.end')}: ${end}`];
    return {head: texts?.head || t('systemStatus.maintenanceNeeded'), message: lines.filter(Boolean).join('\n')};
  });
}

/** The in-app notices of a screen, floating above it; a tap opens them all. */
export function NotificationBanner({routeName}: NotificationBannerProps) {
  const insets = useSafeAreaInsets();
  const entries = useEntries(routeName);
  const [isExpanded, setIsExpanded] = useState(false);
  const first = entries[0];
  if (!first) {
    return null;
  }
  const shown = isExpanded ? entries : [first];
  return (
    <View style={[styles.float, {top: insets.top + spacings.s}]} pointerEvents="box-none">
      <Pressable
        style={styles.banner}
        onPress={() => setIsExpanded(expanded => !expanded)}
        accessibilityRole="button"
        accessibilityState={{expanded: isExpanded}}
        {...addTestIdOrAccessibilityLabel('inapp_notification_banner')}>
        {shown.map((entry, index) => (
          <View key={index} style={styles.entry}>
            <CaloraIcon name="warning" size={20} color={colors.yellow} />
            <View style={styles.texts}>
              <BrandText size="sm" weight="demi" textAlign="left">
                {entry.head}
              </BrandText>
              <BrandText size="xsm" textAlign="left" numberOfLines={isExpanded ? undefined : 2}>
                {entry.message}
              </BrandText>
            </View>
          </View>
        ))}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  float: {position: 'absolute', left: spacings.m, right: spacings.m, zIndex: 1},
  banner: {
    backgroundColor: colors.background.card,
    borderRadius: theme.sizes.borderRadius,
    borderWidth: 1,
    borderColor: colors.alert.warningBorder,
    padding: spacings.sm,
    gap: spacings.sm,
  },
  entry: {flexDirection: 'row', gap: spacings.s},
  texts: {flex: 1, gap: spacings.xxs},
});
