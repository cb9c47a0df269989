import {useTranslation} from 'react-i18next';
import {Linking, StyleSheet, View, useWindowDimensions} from 'react-native';
import {withBrand} from '@/core/brand';
import {isProduction} from '@/core/environment';
import {logMessage} from '@/telemetry/reporting';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {PageContainer} from '@/components/layout/PageContainer';
import {SpacerFull} from '@/components/layout/SpacerFull';
import {Pulse} from '@/components/motion/Pulse';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {getLinkToAppStore} from '@/core/appVersion';
import {heading} from '@/components/accessibility/heading';

const {colors, spacings} = theme;

// Test builds are installed from the testers' channels, not from the stores, so no link would help.
const TEST_BUILD_HINT = 'Please get the latest version of this app from Apple Testflight or Google Playstore.';

const ICON_COLOR = withBrand({calora: colors.white, nordal: colors.black});

/** Opens the brand app's store page when the phone can; otherwise only the crash log hears of it. */
export async function handleUpdateClick(): Promise<void> {
  const link = getLinkToAppStore();
  let canOpen = false;
  try {
    canOpen = await Linking.canOpenURL(link);
  } catch {
    canOpen = false;
  }
  if (canOpen) {
    // Not waited for: the store app takes over, and a refusal only reaches the crash log.
    Promise.resolve()
      .then(() => Linking.openURL(link))
      .catch(() => logMessage(`Cannot open url: ${link}`));
  } else {
    logMessage(`Cannot open url: ${link}`);
  }
}

/** The page that asks for an update; the app's update gate renders it, the component page shows it on its own. */
export function AppUpdatePage() {
  const {t} = useTranslation();
  const {width} = useWindowDimensions();
  return (
    <PageContainer backgroundColor={colors.background.bright} testID="AppUpdateRequiredScreen">
      <Pulse color={colors.pulse} icon={<CaloraIcon name="warning" size={48} color={ICON_COLOR} />} />
      {/* Raised into the lower part of the pulse, as the page's message belongs to its icon. */}
      <View style={{marginTop: -width / 3}}>
        <BrandText size="xlg" {...heading(1)}>
          {t('update.info.appObsolete.head')}
        </BrandText>
        <BrandText size="sm" style={styles.body}>
          {t('update.info.appObsolete.body')}
        </BrandText>
      </View>
      <SpacerFull />
      <View style={styles.footer}>
        {isProduction() ? (
          <Button
            style="primary"
            onPress={() => void handleUpdateClick()}
            {...addTestIdOrAccessibilityLabel('AppUpdateRequiredScreen_InstallButton')}>
            {t('update.info.ctaInstall')}
          </Button>
        ) : (
          <BrandText size="sm">{TEST_BUILD_HINT}</BrandText>
        )}
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: {marginTop: spacings.xl, marginHorizontal: spacings.xl},
  footer: {marginHorizontal: spacings.xl, marginBottom: spacings.xl},
});
