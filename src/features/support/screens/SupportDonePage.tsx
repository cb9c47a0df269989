import {ScrollView, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {CircleIcon} from '@/components/status/CircleIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {WordFitText} from '@/components/text/WordFitText';
import {useCustomerNavigation} from '../navigation/customerNavigation';

export type SupportDonePageProps = {titleKey: string; descriptionKey: string; closeTestId: string; screenTestId: string};

const {colors, spacings} = theme;

const CARD_FILL = withBrand({calora: colors.gray.gray10, nordal: colors.gray.gray90});
// The thanks is rendered large; a word of it wider than the card (a long Georgian one) makes it
// smaller, down to this, rather than being broken between two letters.
const TITLE_SIZE = 36;
const TITLE_MIN_SIZE = 22;

/** The confirmation that replaces a sent form; closing it goes back to the screen that opened the form. */
export function SupportDonePage({titleKey, descriptionKey, closeTestId, screenTestId}: SupportDonePageProps) {
  const {t} = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useCustomerNavigation();
  return (
    <View style={[styles.page, {paddingBottom: insets.bottom + spacings.m}]} {...addTestIdOrAccessibilityLabel(screenTestId)}>
      <ScrollView contentContainerStyle={styles.content}>
        {/* The status card's layout: a headline over its icon and a body, on a light ground. */}
        <View style={styles.card}>
          <WordFitText
            size="xxxlg"
            weight="light"
            textAlign="center"
            accessibilityRole="header"
            fontSize={TITLE_SIZE}
            minFontSize={TITLE_MIN_SIZE}
            {...addTestIdOrAccessibilityLabel('statusIconCard_head')}>
            {t(titleKey)}
          </WordFitText>
          <View style={styles.icon}>
            <CircleIcon iconType="success" circleSize="large" />
          </View>
          <BrandText textAlign="center" weight="light" {...addTestIdOrAccessibilityLabel('statusIconCard_body')}>
            {t(descriptionKey)}
          </BrandText>
        </View>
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
  card: {backgroundColor: CARD_FILL, borderRadius: theme.sizes.borderRadius, padding: spacings.m},
  icon: {alignItems: 'center', marginVertical: spacings.l},
});
