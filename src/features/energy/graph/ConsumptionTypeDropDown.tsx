/*
 * Moves the energy graph between energy types by rewriting the route's parameters in place. The
 * consumption data decide which types are listed, the `energyType` parameter gives the title, and
 * a tap on a row sets that parameter. When the list is empty, the focused graph screen goes back
 * by itself. The placeholder has no such effect, so it can stand in while the data are still
 * absent.
 */
import {useEffect, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useIsFocused, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {PullDownDisclosureButton} from '@/components/list/PullDownDisclosureButton';
import {InformationTile} from '@/components/status/InformationTile';
import {allValuesAreNil} from '@/core/objects';
import {SystemScreens} from '@/navigation/routes';
import {displayEnergyTypes, type DisplayEnergyType} from '../consumption';
import {useConsumptionData, type ConsumptionData} from '../consumptionData';

export type EnergyGraphRouteParams = {energyType?: DisplayEnergyType};

/** The energy types, in the list's order, whose series has at least one value. */
function typesWithData(consumption: ConsumptionData): DisplayEnergyType[] {
  // `filter` keeps the order of `displayEnergyTypes`. A type drops out when its series is absent
  // or holds nothing but nil values.
  return displayEnergyTypes.filter(entry => {
    const series = consumption[entry.type];
    return series !== undefined && !allValuesAreNil(series);
  });
}

const switcherTestId = (type: string) => `ConsumptionTypeDropDown_option_${type}`;

/** The collapsed switcher without its list, while a new period's data load. */
export function ConsumptionTypeDropDownPlaceholder({energyType}: {energyType?: DisplayEnergyType}) {
  const {t} = useTranslation();
  return (
    <View pointerEvents="none">
      <PullDownDisclosureButton title={energyType ? t(energyType.labelKey) : ''} buttonTestId="ConsumptionTypeDropDown" bottomBorderHidden />
    </View>
  );
}

/** The switcher to the other energy types that have data; leaves the screen when none has any. */
export function ConsumptionTypeDropDown() {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, EnergyGraphRouteParams | undefined>>>();
  const isFocused = useIsFocused();
  const consumption = useConsumptionData();
  // The current type is not taken out, so it stands in the list as well when it has data.
  const options = useMemo(() => typesWithData(consumption), [consumption]);
  const current = route.params?.energyType;

  useEffect(() => {
    // Without focus another screen on top could be popped instead; the route name limits the step
    // to the graph screen; and with nothing beneath there is nowhere to go back to.
    if (isFocused && options.length === 0 && route.name === SystemScreens.SystemEnergyGraphScreen && navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [isFocused, options.length, route.name, navigation]);

  return (
    <PullDownDisclosureButton
      title={current ? t(current.labelKey) : ''}
      buttonTestId="ConsumptionTypeDropDown"
      buttonTitleTestId="ConsumptionTypeDropDown_title"
      bottomBorderHidden>
      <View style={styles.options}>
        {options.map(option => {
          const label = t(option.labelKey);
          // `setParams` merges into the present route, so switching adds no screen to the back
          // stack. The whole entry is stored, since the title reads its `labelKey`.
          return (
            <InformationTile
              key={option.type}
              label={label}
              textSize="xsm"
              hasTopBorder
              style={styles.option}
              testID={switcherTestId(option.type)}
              accessibilityProps={{accessibilityLabel: label}}
              onClick={() => navigation.setParams({energyType: option})}
            />
          );
        })}
      </View>
    </PullDownDisclosureButton>
  );
}

const styles = StyleSheet.create({
  options: {borderBottomLeftRadius: theme.sizes.borderRadius, borderBottomRightRadius: theme.sizes.borderRadius, overflow: 'hidden'},
  option: {backgroundColor: theme.colors.background.card},
});
