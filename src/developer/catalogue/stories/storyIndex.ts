import type {Args, StoryFile, StorySearch} from '../storyCatalogue/storyTypes';
import {stories as accordion} from './Accordion.stories';
import {stories as alert} from './Alert.stories';
import {stories as badgeIcon} from './BadgeIcon.stories';
import {stories as brandedText} from './BrandedText.stories';
import {stories as button} from './Button.stories';
import {stories as card} from './Card.stories';
import {stories as checkbox} from './Checkbox.stories';
import {stories as dateTimePicker} from './DateTimePicker.stories';
import {stories as headline} from './Headline.stories';
import {stories as icon} from './Icon.stories';
import {stories as list} from './List.stories';
import {stories as loadingSpinner} from './LoadingSpinner.stories';
import {stories as logo} from './Logo.stories';
import {stories as notificationBox} from './NotificationBox.stories';
import {stories as notificationButton} from './NotificationButton.stories';
import {stories as pulse} from './Pules.stories';
import {stories as pullDownDisclosureButton} from './PullDownDisclosureButton.stories';
import {stories as radio} from './Radio.stories';
import {stories as radioGroup} from './RadioGroup.stories';
import {stories as section} from './Section.stories';
import {stories as switchStories} from './Switch.stories';
import {stories as tags} from './Tags.stories';
import {stories as textInput} from './TextInput.stories';
import {stories as zoneCard} from './ZoneCard.stories';

/** Every story file under this folder, at any depth, with no prefix before its title. */
export const STORY_SEARCH: StorySearch = {directory: './stories', files: '**/*.stories.?(ts|tsx|js|jsx)', titlePrefix: ''};

// Listed by hand, since the bundler has no folder search; a test holds the list to the folder.
const files = {
  './Accordion.stories.tsx': accordion,
  './Alert.stories.tsx': alert,
  './BadgeIcon.stories.tsx': badgeIcon,
  './BrandedText.stories.tsx': brandedText,
  './Button.stories.tsx': button,
  './Card.stories.tsx': card,
  './Checkbox.stories.tsx': checkbox,
  './DateTimePicker.stories.tsx': dateTimePicker,
  './Headline.stories.tsx': headline,
  './Icon.stories.tsx': icon,
  './List.stories.tsx': list,
  './LoadingSpinner.stories.tsx': loadingSpinner,
  './Logo.stories.tsx': logo,
  './NotificationBox.stories.tsx': notificationBox,
  './NotificationButton.stories.tsx': notificationButton,
  './Pules.stories.tsx': pulse,
  './PullDownDisclosureButton.stories.tsx': pullDownDisclosureButton,
  './Radio.stories.tsx': radio,
  './RadioGroup.stories.tsx': radioGroup,
  './Section.stories.tsx': section,
  './Switch.stories.tsx': switchStories,
  './Tags.stories.tsx': tags,
  './TextInput.stories.tsx': textInput,
  './ZoneCard.stories.tsx': zoneCard,
};

/** The story files by path, in the catalogue's order. */
export function storyFiles(): Readonly<Record<string, StoryFile<Args>>> {
  // Each file is typed by its component's properties; the catalogue hands them args as records.
  return files as unknown as Record<string, StoryFile<Args>>;
}
