import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {IconTextItem} from './IconTextItem';
import {StatusCardFrame} from './StatusCardFrame';

export type TroubleCodesUnknownCardProps = {testAndAccessibilityLabelPrefix: string; withBackground?: boolean};

/**
 * The system-status card of a system whose state was read but whose fault codes could not be: it
 * cannot say that all is well, only that the messages are not known yet.
 */
export function TroubleCodesUnknownCard({testAndAccessibilityLabelPrefix: prefix, withBackground = false}: TroubleCodesUnknownCardProps) {
  const {t} = useTranslation();
  const text = t('energyInfo.status.unknown');
  return (
    <StatusCardFrame label={text} testID={`${prefix}_system_status_unknown`} withBackground={withBackground}>
      <IconTextItem
        text={text}
        iconName="warning"
        iconColor={theme.colors.icon.main}
        textTestId={`${prefix}-status-unknown-label`}
        iconTestId={`${prefix}-status-unknown-icon`}
      />
    </StatusCardFrame>
  );
}
