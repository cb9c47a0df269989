import {useState} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import {countries, type CountryKey} from '@/core/countries';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {pickers, type WheelPickerItem} from '@/platform/pickers';

export type CountryPickerProps = {
  onContinue: (countryCode: CountryKey) => void;
  initialCountryCode?: string;
  /** What a screen reader calls the wheel. */
  accessibilityLabel?: string;
};

const {colors, spacings} = theme;

const ITEMS: WheelPickerItem[] = countries.map(country => ({label: country.label, value: country.label, color: colors.body.main}));

const positionOf = (code: string | undefined) => Math.max(0, countries.findIndex(country => country.code === code));

/** A wheel of the brand's countries by their own names, with a button to take the one turned to. */
export function CountryPicker({onContinue, initialCountryCode, accessibilityLabel}: CountryPickerProps) {
  const {t} = useTranslation();
  const [position, setPosition] = useState(() => positionOf(initialCountryCode));
  const {WheelPicker} = pickers;

  // A new initial country turns the wheel to it again, in the same render.
  const [shownInitial, setShownInitial] = useState(initialCountryCode);
  if (shownInitial !== initialCountryCode) {
    setShownInitial(initialCountryCode);
    setPosition(positionOf(initialCountryCode));
  }

  const handleContinue = () => {
    const country = countries[position];
    if (country) {
      onContinue(country.code);
    }
  };

  return (
    <View {...addTestIdOrAccessibilityLabel('countryCaptureScreen_countryPicker')}>
      {/* In a row, a wheel that stretches takes the sheet's width and keeps its own height. */}
      <View style={styles.wheelRow}>
        <WheelPicker
          items={ITEMS}
          selectedValue={ITEMS[position]?.value}
          onValueChange={(_, index) => index >= 0 && setPosition(index)}
          itemStyle={styles.item}
          {...addTestIdOrAccessibilityLabel('countryCaptureScreen_countryPickerWheel', {accessibilityLabel})}
        />
      </View>
      <Button style="primary" size="lg" onPress={handleContinue} customButtonStyles={styles.cta} {...addTestIdOrAccessibilityLabel('countryCaptureScreen_cta')}>
        {t('common.continue')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  wheelRow: {flexDirection: 'row'},
  // The wheel is the phone's, which renders in the system face unless told the brand's.
  item: {color: colors.body.main, fontFamily: theme.font.family},
  cta: {marginTop: spacings.m},
});
