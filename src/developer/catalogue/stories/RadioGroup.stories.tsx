import {RadioGroup, type RadioGroupProps} from '@/components/choice/RadioGroup';
import type {StoryFile} from '../storyCatalogue/storyTypes';

// Shares its title with the single radio's file; the catalogue tells the two apart by file.
export const stories: StoryFile<RadioGroupProps> = {
  title: 'Radio',
  component: RadioGroup,
  args: {
    initialValue: '1',
    radioButtons: ['1', '2', '3'].map(value => ({value, label: `Label ${value}`, testID: value})),
    onPress: () => undefined,
  },
  stories: {index: {render: args => <RadioGroup {...args} />}},
};
