/*
 * Shows the accordion with two items of the same text, which only their ids, 1 and 2, tell apart.
 */
import {Accordion, type AccordionProps} from '../components/Accordion';
import type {StoryFile} from '../storyCatalogue/storyTypes';

export const stories: StoryFile<AccordionProps> = {
  title: 'Accordion',
  component: Accordion,
  args: {
    items: [
      {id: '1', title: 'My Calora Title', body: 'My Calora Body'},
      {id: '2', title: 'My Calora Title', body: 'My Calora Body'},
    ],
  },
  stories: {index: {}},
};
