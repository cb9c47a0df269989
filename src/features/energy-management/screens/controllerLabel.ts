import {EnergyOptimizationType} from '../automaticOptimizations';

/** The controller's name as the screen and its sheet show it; an unknown type shows as it came. */
export function getEnergyOptimizationControllerLabel(type: string, translate: (key: string) => string): string {
  switch (type) {
    case EnergyOptimizationType.EEBUS_EM:
      return translate('settings.generalSettings.eebus.energyManager.label');
    case EnergyOptimizationType.GRID_BONUS:
      return translate('gridBonusTour.head');
    case EnergyOptimizationType.NONE:
      return translate('settings.generalSettings.eebus.commons.none');
    default:
      return type;
  }
}
