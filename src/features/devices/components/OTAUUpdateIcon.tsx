/*
 * Maps a firmware state to a fixed set of copy, icon, colour and test-id parts, and draws them as
 * one icon-and-text line.
 */
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {OTAUState} from '@/api/devices/types';
import {IconTextItem} from './IconTextItem';

export type OTAUUpdateIconProps = {
  /**
   * Limited to the two states that have an entry in FACES, so the lookup cannot miss; a further
   * state needs an entry there as well.
   */
  OTAUState: typeof OTAUState.UPDATE_AVAILABLE | typeof OTAUState.DOWNLOAD_INTERRUPTED;
  testAndAccessibilityLabelPrefix: string;
};

const POSITIVE = withBrand({calora: theme.colors.primary.main, nordal: theme.colors.success.main});

/**
 * The last two fields of an entry end the test ids: prefix "dashboard" with an available update
 * gives "dashboard_Status_Label_Available" and "dashboard_Status_Icon_Checkbox".
 */
const FACES = {
  [OTAUState.UPDATE_AVAILABLE]: {text: 'otau.available.head', icon: 'checkbox-on', color: POSITIVE, label: 'Available', iconId: 'Checkbox'},
  [OTAUState.DOWNLOAD_INTERRUPTED]: {
    text: 'settings.devices.firmwareUpdate.updateUnsuccessful.head',
    icon: 'warning',
    color: theme.colors.error.main,
    label: 'Download_Failed',
    iconId: 'Warning',
  },
} as const;

/** The line of the firmware-update card: an update to start, or a download that broke off. */
export function OTAUUpdateIcon({OTAUState: state, testAndAccessibilityLabelPrefix: prefix}: OTAUUpdateIconProps) {
  const {t} = useTranslation();
  const face = FACES[state];
  return (
    <IconTextItem
      text={t(face.text)}
      iconName={face.icon}
      iconColor={face.color}
      textTestId={`${prefix}_Status_Label_${face.label}`}
      iconTestId={`${prefix}_Status_Icon_${face.iconId}`}
    />
  );
}
