import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import type {CountryKey} from '@/core/countries';
import {theme} from '@/core/theme';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {setSignInCountry} from '@/storage/appState';
import {useAppDispatch} from '@/store';
import {setInitialCountryForSignInUp, setSignupCountryCode, setUsedFacilityCountryCode} from '@/store/user';
import {getCountryName} from '@/core/countries';
import {CountryPicker} from './CountryPicker';

export type CountryPickerBottomSheetProps = {
  countryCode?: string;
  setCountryCode: (code: string) => void;
  setCountryName: (name: string) => void;
};

/** The sheet in which a guest chooses the country of the installation. */
export function CountryPickerBottomSheet({countryCode, setCountryCode, setCountryName}: CountryPickerBottomSheetProps) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const {closeBottomSheet} = useBottomSheet();
  const headline = t('signup.countryCapture.headline');

  const handleContinue = (code: CountryKey) => {
    setCountryCode(code);
    setCountryName(getCountryName(code));
    void setSignInCountry(code);
    dispatch(setUsedFacilityCountryCode(code));
    dispatch(setInitialCountryForSignInUp(code));
    dispatch(setSignupCountryCode(code));
    closeBottomSheet();
  };

  return (
    <View style={styles.sheet} {...addTestIdOrAccessibilityLabel('SignInUp_Country_Picker')}>
      <BrandText size="lg" accessibilityRole="header">
        {headline}
      </BrandText>
      <CountryPicker initialCountryCode={countryCode} onContinue={handleContinue} accessibilityLabel={headline} />
    </View>
  );
}

const styles = StyleSheet.create({sheet: {gap: theme.spacings.m, paddingHorizontal: theme.spacings.m}});
