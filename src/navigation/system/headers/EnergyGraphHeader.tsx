import type {NativeStackHeaderProps} from '@react-navigation/native-stack';
import {useTranslation} from 'react-i18next';
import {NavigationHeader} from '@/components/header/NavigationHeader';
import {SystemScreens} from '@/navigation/routes';
import {KIT_HEADER_BASE} from './kitHeader';

/** The detailed energy graph's title, the route's own as well. */
export const ENERGY_GRAPH_TITLE_KEY = 'energyInfo.detailedView.head';

type EnergyGraphParams = {energyType?: {type?: string}};

/** The detailed energy graph's header; the environmental yield alone has an info page to explain it. */
export function EnergyGraphHeader(props: NativeStackHeaderProps) {
  const {t: tA} = useTranslation('accessibility');
  const type = (props.route.params as EnergyGraphParams | undefined)?.energyType?.type;
  const hasInfo = type === 'environmentalYieldData';
  return (
    <NavigationHeader
      {...props}
      {...KIT_HEADER_BASE}
      titleKey={ENERGY_GRAPH_TITLE_KEY}
      nextButtonImage={hasInfo ? 'info' : undefined}
      customRouteTo={hasInfo ? SystemScreens.SystemEnvironmentalYieldInfoScreen : undefined}
      nextButtonAccessibilityProps={hasInfo ? {accessibilityLabel: tA('accessibility.common.info'), accessibilityRole: 'button'} : undefined}
    />
  );
}
