/*
 * Shows the pulse around an icon that can be picked and coloured by controls, starting with the
 * first glyph name in white.
 */
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {Pulse} from '@/components/motion/Pulse';
import type {StoryFile} from '../storyCatalogue/storyTypes';
import {GLYPH_NAMES} from './glyphNames';

type PulseArgs = {color: string; iconColor: string; iconName: IconName};

export const stories: StoryFile<PulseArgs> = {
  title: 'Pulse',
  component: Pulse,
  argTypes: {
    iconName: {control: {type: 'select', options: GLYPH_NAMES}},
    color: {control: {type: 'color'}},
    iconColor: {control: {type: 'color'}},
  },
  args: {color: '#FFFFFF', iconColor: '#FFFFFF', iconName: GLYPH_NAMES[0]},
  stories: {
    index: {
      // Pulse takes a finished icon element, so iconName and iconColor are taken out here and only
      // the rest, the color, is passed on.
      render: ({iconName, iconColor, ...rest}) => <Pulse {...rest} icon={<CaloraIcon name={iconName} size={48} color={iconColor} />} />,
    },
  },
};
