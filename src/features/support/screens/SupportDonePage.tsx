import {ScrollView, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {CircleIcon} from '@/components/status/CircleIcon';
import {StatusIconCard} from '@/components/status/StatusIconCard';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useCustomerNavigation} from '../navigation/customerNavigation';

export type SupportDonePageProps = {titleKey: string; descriptionKey: string; closeTestId: string; screenTestId: string};

const {colors, spacings} = theme;

/** The confirmation that replaces a sent form; closing it goes back to the screen that opened the form. */
export function SupportDonePage({titleKey, descriptionKey, closeTestId, screenTestId}: SupportDonePageProps) {
  const {t} = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useCustomerNavigation();
  return (
    <View style={[styles.page, {paddingBottom: insets.bottom + spacings.m}]} {...addTestIdOrAccessibilityLabel(screenTestId)}>
      <ScrollView contentContainerStyle={styles.content}>
        <StatusIconCard
          withBackground
          headline={t(titleKey)}
          icon={<CircleIcon iconType="success" circleSize="large" />}
          body={t(descriptionKey)}
        />
      </ScrollView>
      <Button style="primary" size="lg" accessibilityRole="button" onPress={() => navigation.goBack()} {...addTestIdOrAccessibilityLabel(closeTestId)}>
        {t('common.close')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main, paddingHorizontal: spacings.m},
  content: {paddingTop: spacings.l},
});
