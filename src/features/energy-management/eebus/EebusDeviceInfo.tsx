import {useMemo} from 'react';
import {Platform, StyleSheet, View, type StyleProp, type TextStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {logger} from '@/core/logger';
import {AccessibleView} from '@/components/accessibility/AccessibleView';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {List} from '@/components/list/List';
import type {ListItemProps} from '@/components/list/ListItem';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {clipboard} from '@/platform/clipboard';
import {useAppSelector} from '@/store';
import {getSelectedHome} from '@/store/homes';
import type {ShipDevice, ShipSelfDevice} from '@/api/energyManagement/types';
import {EebusLogo} from './EebusLogo';
import {QR_IMAGE_SIZE, QRCodeView} from './QRCodeView';
import {buildShipQrText} from './shipQrText';

export type EebusDeviceInfoProps = {
  eebusDevice?: ShipSelfDevice | ShipDevice | null;
  /** The gateway's own page: its pairing code stands under the rows. */
  isGateway?: boolean;
};

const EEBUS_QR_CODE_SIZE = 260;

const {colors, spacings} = theme;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// An SKI is 40 hexadecimal signs, no word: it stands in the phone's monospaced face, small enough to
// fill one line on most phones, and on a narrow one breaks wherever its line ends (the browser would
// otherwise tear it at a place of its own).
const IDENTIFIER: TextStyle = {
  fontFamily: Platform.select({ios: 'Menlo', default: 'monospace'}),
  fontSize: 12,
  ...Platform.select<TextStyle>({web: {wordBreak: 'break-all'} as TextStyle, default: {}}),
};

/** Copies the SKI; a copy the phone refuses is only logged, there is nothing the user could do about it. */
async function copySki(ski: string): Promise<void> {
  try {
    await clipboard.setString(ski);
  } catch (failure) {
    logger.warn('[EEBUS] The SKI could not be copied', failure);
  }
}

/** The SHIP identity of a device or of the gateway: SKI to copy, brand and type, model, and the gateway's pairing code. */
export function EebusDeviceInfo({eebusDevice, isGateway = false}: EebusDeviceInfoProps) {
  const {t} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const serialNumber = useAppSelector(getSelectedHome)?.serialNumber;
  const ski = textOf(eebusDevice?.ski);
  const brand = textOf(eebusDevice?.brand);
  const type = textOf(eebusDevice?.type);
  const model = textOf(eebusDevice?.model);
  const brandAndType = `${brand}${brand && type ? '/' : ''}${type}`;
  const qrText = useMemo(() => buildShipQrText(eebusDevice, serialNumber), [eebusDevice, serialNumber]);

  // Each row is spoken as its label, ": " and its value; the copy icon beside the SKI is an element of its own.
  const row = (label: string, value: string, testID: string, rightIcon?: ListItemProps['rightIcon'], valueStyle?: StyleProp<TextStyle>): ListItemProps => ({
    testID,
    entireRowAccessible: false,
    accessibilityRole: 'none',
    sublabel: ({textAlign, weight, size, style}) => (
      <AccessibleView accessible accessibilityRole="text" accessibilityLabel={value ? `${label}: ${value}` : label} {...addTestIdOrAccessibilityLabel(`${testID}_text`)}>
        <BrandText size="sm" textAlign={textAlign}>
          {label}
        </BrandText>
        {value ? (
          <BrandText size={size} weight={weight} textAlign={textAlign} style={[style, valueStyle]}>
            {value}
          </BrandText>
        ) : null}
      </AccessibleView>
    ),
    rightIcon,
  });
  const rows: ListItemProps[] = [
    row(
      t('settings.generalSettings.eebus.commons.ski'),
      ski,
      'EebusDeviceInfo_ski',
      <CaloraIcon
        name="copy"
        size={28}
        color={colors.icon.main}
        onPress={() => void copySki(ski)}
        {...addTestIdOrAccessibilityLabel('EebusDeviceInfo_ski_copy', {
          accessible: true,
          accessibilityLabel: tA('accessibility.common.ctas.copyClipboard'),
          accessibilityRole: 'button',
        })}
      />,
      IDENTIFIER,
    ),
    row(t('settings.generalSettings.eebus.commons.type'), brandAndType, 'EebusDeviceInfo_type'),
    row(t('settings.generalSettings.eebus.commons.model'), model, 'EebusDeviceInfo_model'),
  ];

  return (
    <View style={styles.info}>
      <List listElements={rows} />
      {isGateway ? (
        <View style={styles.codeBox}>
          <QRCodeView value={qrText} size={EEBUS_QR_CODE_SIZE} image={<EebusLogo variant="orange" width={QR_IMAGE_SIZE} height={QR_IMAGE_SIZE} />} testId="EEBUS_qrcode" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  info: {gap: spacings.l},
  codeBox: {alignSelf: 'center', backgroundColor: colors.white, borderRadius: theme.sizes.borderRadius, padding: spacings.m},
});
