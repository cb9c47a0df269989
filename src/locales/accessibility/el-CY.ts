import {variantOf} from '@/locales/variantOf';
import elGR from './el-GR';

// Strings that screen readers announce, in Greek (Cyprus): those of Greece but for the wording of
// the target temperature. Latin letters stand only in the three strings that keep English words:
// "Off", the "Mode" of the operation mode and the "off" after heating. Words spoken inside a
// composed label start in lower case.
const elCY = variantOf(
  elGR,
  {
    accessibility: {
      settings: {
        generalSettings: {
          eebus: {
            energyManagement: {
              targetTemp: 'Στοχευόμενη θερμοκρασία',
            },
          },
        },
      },
    },
  },
  'el-CY',
);

export default elCY;
