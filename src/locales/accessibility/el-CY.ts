import {variantOf} from '@/locales/variantOf';
import elGR from './el-GR';

// Announced texts in Greek (Cyprus): those of Greece but for the wording of the target temperature.
const elCY = variantOf(
  elGR,
  {accessibility: {settings: {generalSettings: {eebus: {energyManagement: {targetTemp: 'Στοχευόμενη θερμοκρασία'}}}}}},
  'el-CY',
);

export default elCY;
