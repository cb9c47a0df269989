/*
 * Lets the user pick a controller and hands the pick to whoever opened the sheet. The entries are
 * worked out on render from the automatic-optimisation record of the selected home's system, while
 * the pick is local state seeded from currentChoice. Set passes that state to onSet and Cancel
 * closes the sheet without calling it, so sending the choice is the callback's job.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {SheetActions} from '@/components/bottomSheet/SheetActions';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {Button} from '@/components/buttons/Button';
import {ButtonRow} from '@/components/buttons/ButtonRow';
import {RadioGroup, type RadioButtonEntry} from '@/components/choice/RadioGroup';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {theme} from '@/core/theme';
import {useAppSelector} from '@/store';
import {getSelectedHomeSystemId} from '@/store/homes/homeSelectors';
import {EnergyOptimizationType, isEEBusEMAvailable, isGridBonusRegistered} from '../automaticOptimizations';
import {useAutomaticOptimizationsQuery} from '../automaticOptimizationsQuery';

export const ENERGY_MANAGEMENT_CONTROLLER_SHEET = 'energy-management-controller-bottomsheet';

export type EnergyManagementControllerBottomSheetProps = {
  currentChoice: EnergyOptimizationType;
  /**
   * Called on Set even when the selection still equals currentChoice. The sheet does not close
   * itself on this path, so closing it falls to the callback.
   */
  onSet: (choice: EnergyOptimizationType) => void;
};

const {spacings} = theme;

/**
 * The controllers the system is offered, to choose one. It starts on the screen's choice, which
 * may be one it no longer offers: then no choice is marked, and Set keeps that choice.
 */
export function EnergyManagementControllerBottomSheet({currentChoice, onSet}: EnergyManagementControllerBottomSheetProps) {
  const {t} = useTranslation();
  const {closeBottomSheet} = useBottomSheet();
  const systemId = useAppSelector(getSelectedHomeSystemId);
  const {data: record} = useAutomaticOptimizationsQuery(systemId);
  // The seed counts at the first render alone: a later change of currentChoice while the sheet is
  // mounted does not move the selection.
  const [selection, setSelection] = useState<EnergyOptimizationType>(currentChoice);
  // None stands first and does not depend on the record; the other two come and go with it. With
  // EEBUS_EM offered and GRID_BONUS not registered, the list is None, then the EEBUS manager.
  const choices: RadioButtonEntry[] = [
    {
      value: EnergyOptimizationType.NONE,
      label: t('settings.generalSettings.eebus.commons.none'),
      sublabel: t('settings.generalSettings.eebus.hint.none'),
      testID: 'none',
    },
    ...(isGridBonusRegistered(record) ? [{value: EnergyOptimizationType.GRID_BONUS, label: t('gridBonusTour.head'), testID: 'gridBonus'}] : []),
    ...(isEEBusEMAvailable(record)
      ? [{value: EnergyOptimizationType.EEBUS_EM, label: t('settings.generalSettings.eebus.energyManager.label'), testID: 'eebusEnergyManager'}]
      : []),
  ];
  // RadioGroup may report null, which is dropped so that Set has a real choice to pass on. The
  // cast holds because the entries above carry EnergyOptimizationType values.
  return (
    <View style={styles.sheet} {...addTestIdOrAccessibilityLabel('EnergyManagementControllerBottomSheet')}>
      <BrandText size="lg" textAlign="left" accessibilityRole="header" style={styles.text}>
        {t('settings.generalSettings.energyManagement.energyManager.selectController')}
      </BrandText>
      <RadioGroup radioButtons={choices} initialValue={currentChoice} onPress={value => value !== null && setSelection(value as EnergyOptimizationType)} />
      <SheetActions>
        <ButtonRow style={styles.buttons}>
          <Button style="secondary" size="lg" onPress={closeBottomSheet} {...addTestIdOrAccessibilityLabel('EnergyManagementController_cancel')}>
            {t('common.cancel')}
          </Button>
          <Button style="primary" size="lg" onPress={() => onSet(selection)} {...addTestIdOrAccessibilityLabel('EnergyManagementController_set')}>
            {t('common.set')}
          </Button>
        </ButtonRow>
      </SheetActions>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {paddingHorizontal: spacings.m, gap: spacings.m},
  text: {marginBottom: spacings.s},
  buttons: {gap: spacings.m},
});
