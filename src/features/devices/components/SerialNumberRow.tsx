import {Pressable, StyleSheet} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {MIN_TOUCH_SIZE} from '@/components/touch/TouchArea';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useCopyToClipboard} from '../hooks/useCopyToClipboard';

export type SerialNumberRowProps = {serialNumber: string; testID?: string};

// Fixed in every language, as on the gateway's own label.
const SERIAL_PREFIX = 'SN: ';
const SPOKEN_PREFIX = 'Serial number: ';
const PRESSED_OPACITY = 0.7;

/**
 * A screen reader spells a serial number character by character instead of reading it as one
 * number; the name begins with the row's visible text, so that speech input finds it by what it shows.
 */
const spokenSerialNumber = (serialNumber: string): string =>
  `${SERIAL_PREFIX}${serialNumber}. ${SPOKEN_PREFIX}${[...serialNumber].join(', ')}.`;

/** The gateway's serial number; a tap copies it, without its prefix. */
export function SerialNumberRow({serialNumber, testID = 'system_info_serial_number'}: SerialNumberRowProps) {
  const {t} = useTranslation('accessibility');
  const copy = useCopyToClipboard();
  return (
    <Pressable
      onPress={() => void copy(serialNumber)}
      style={({pressed}) => [styles.row, pressed && styles.pressed]}
      {...addTestIdOrAccessibilityLabel(testID, {})}
      accessibilityRole="button"
      accessibilityLabel={spokenSerialNumber(serialNumber)}
      accessibilityHint={t('accessibility.common.doubleTapToCopy')}>
      <BrandText size="xsm" textAlign="left" style={styles.text}>
        {`${SERIAL_PREFIX}${serialNumber}`}
      </BrandText>
      <CaloraIcon name="copy" size={20} color={theme.colors.primary.main} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A finger's height, however short the serial's one line is.
  row: {flexDirection: 'row', alignItems: 'center', gap: theme.spacings.s, minHeight: MIN_TOUCH_SIZE},
  text: {flexShrink: 1, color: theme.colors.body.main},
  pressed: {opacity: PRESSED_OPACITY},
});
