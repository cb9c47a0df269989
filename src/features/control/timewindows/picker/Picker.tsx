import {pickers} from '@/platform/pickers';
import {PickerAndroid} from './PickerAndroid';
import {PickerIos} from './PickerIos';

/** The time-window picker of the phone the app runs on, chosen once when the module loads. */
export const Picker = pickers.platform() === 'ios' ? PickerIos : PickerAndroid;
