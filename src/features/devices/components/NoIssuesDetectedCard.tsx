/*
 * Draws the all-clear as a framed line with a ticked checkbox. It checks no trouble codes itself:
 * whoever renders it has already decided that the all-clear holds.
 */
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {IconTextItem} from './IconTextItem';
import {StatusCardFrame} from './StatusCardFrame';

export type NoIssuesDetectedCardProps = {testAndAccessibilityLabelPrefix: string; withBackground?: boolean};

/**
 * Evaluated once at import rather than on each render.
 */
const POSITIVE = withBrand({calora: theme.colors.primary.main, nordal: theme.colors.success.main});

/** The system-status card of a system without any trouble code. */
export function NoIssuesDetectedCard({testAndAccessibilityLabelPrefix: prefix, withBackground = false}: NoIssuesDetectedCardProps) {
  const {t} = useTranslation();
  // Used for both the frame's label and the visible line, so what is spoken and what is shown
  // cannot drift apart.
  const text = t('energyInfo.status.healthy');
  return (
    <StatusCardFrame label={text} testID={`${prefix}_system_status`} withBackground={withBackground}>
      <IconTextItem text={text} iconName="checkbox-on" iconColor={POSITIVE} textTestId={`${prefix}-status-label`} iconTestId={`${prefix}-status-icon`} />
    </StatusCardFrame>
  );
}
