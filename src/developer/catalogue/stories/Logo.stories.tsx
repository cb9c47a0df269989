import {Logo} from '@/features/onboarding';
import type {StoryFile} from '../storyCatalogue/storyTypes';

export const stories: StoryFile = {
  title: 'Logo',
  component: Logo,
  // The brand's logo takes no properties: whatever the args say, it renders the same.
  stories: {index: {render: () => <Logo />}},
};
