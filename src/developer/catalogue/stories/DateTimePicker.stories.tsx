import {DateTimePicker, type DateTimePickerProps} from '@/components/picker/DateTimePicker';
import type {StoryFile} from '../storyCatalogue/storyTypes';
import {useStoryState} from '../storyCatalogue/useStoryState';

type PickerArgs = Omit<DateTimePickerProps, 'onChange'>;

// The picked time is the story's own, kept by name: the catalogue forgets it when another story shows.
function PickedTime(args: PickerArgs) {
  const [picked, setPicked] = useStoryState<number | undefined>('press', undefined);
  return <DateTimePicker {...args} value={picked} fallbackValue="Now" onChange={instant => setPicked(instant)} />;
}

export const stories: StoryFile<PickerArgs> = {
  title: 'DateTimePicker',
  component: DateTimePicker,
  args: {primaryButtonTitle: 'Set', secondaryButtonTitle: 'Reset'},
  stories: {index: {render: args => <PickedTime {...args} />}},
};
