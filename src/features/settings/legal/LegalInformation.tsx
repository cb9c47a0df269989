import {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {logError} from '@/telemetry/reporting/crashReporting';
import {theme} from '@/core/theme';
import {useSystemRoute} from '@/navigation/system/useSystemRoute';
import {webView, type WebViewHttpError, type WebViewLoadError} from '@/platform/webView';
import {useAppSelector} from '@/store';
import {getUsedFacilityCountryCode} from '@/store/user/userSelectors';
import {getLegalDocumentUri} from './legalDocuments';

const {colors} = theme;
const {WebView} = webView;

type LegalInformationParams = {kind: string; country?: string};

/** One legal document of the brand as a web page, in the language of the user's country. */
export function LegalInformation() {
  const {t} = useTranslation();
  const params = useSystemRoute().params as Partial<LegalInformationParams> | undefined;
  const usedCountry = useAppSelector(getUsedFacilityCountryCode);
  const kind = params?.kind ?? '';
  const uri = getLegalDocumentUri(kind, params?.country ?? usedCountry);
  const [isLoading, setIsLoading] = useState(true);

  const onLoadEnd = useCallback(() => setIsLoading(false), []);
  const onError = useCallback(
    ({description}: WebViewLoadError) => logError(new Error(`Error while loading legal document: ${description}. URI: ${uri}`)),
    [uri],
  );
  const onHttpError = useCallback(
    ({statusCode}: WebViewHttpError) => logError(new Error(`HTTP error while loading legal document: ${statusCode}. URI: ${uri}`)),
    [uri],
  );

  return (
    <View style={styles.page}>
      <WebView
        source={{uri}}
        style={styles.page}
        title={t(`signup.legalInformation.${kind}`)}
        onLoadEnd={onLoadEnd}
        onError={onError}
        onHttpError={onHttpError}
        {...addTestIdOrAccessibilityLabel('LegalInformation_WebView')}
      />
      {isLoading ? (
        <View style={styles.overlay} {...addTestIdOrAccessibilityLabel('LegalInformation_Loading')}>
          <LoadingSpinner />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  overlay: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background.main},
});
