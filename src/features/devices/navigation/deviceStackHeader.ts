import {theme} from '@/core/theme';

/** The look of every header of the device stacks: the back arrow, the header text colour, no next button. */
export const DEVICE_STACK_HEADER = {backButtonImage: 'back', customTextColor: theme.colors.body.header} as const;
