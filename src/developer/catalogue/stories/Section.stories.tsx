/*
 * Shows four sections in a scrolling page on black, each holding the same five list rows. The
 * titles alternate between no titleType and the secondary one, so the two can be compared side by
 * side in one story.
 */
import {StyleSheet} from 'react-native';
import {ScrollView} from 'react-native-gesture-handler';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {List} from '@/components/list/List';
import type {ListItemProps} from '@/components/list/ListItem';
import {Section, type SectionProps} from '@/components/list/Section';
import type {StoryFile} from '../storyCatalogue/storyTypes';

const icon = (name: 'connected' | 'arrow-right') => <CaloraIcon name={name} size={32} centered color={theme.colors.icon.main} />;

/**
 * The rows mix sublabels and values, with and without an icon, to show how they line up within one
 * list.
 */
const ROWS: ListItemProps[] = [
  {label: 'Item 1', sublabel: 'Sublabel 1', leftIcon: icon('connected')},
  {label: 'Item 2', sublabel: 'Sublabel 2'},
  {label: 'Item 3', value: 'Value 3', rightIcon: icon('arrow-right')},
  {label: 'Item 4', value: 'Value 4'},
  {label: 'Item 5', value: 'Value 6'},
];

/**
 * The title is also the React key, so each must be unique. The description is not part of this
 * type, as render gives all four the same one.
 */
const SECTIONS: Pick<SectionProps, 'title' | 'titleType'>[] = [
  {title: 'Section 1'},
  {title: 'Section 2', titleType: 'secondary'},
  {title: 'Section 3'},
  {title: 'Section 4', titleType: 'secondary'},
];

export const stories: StoryFile<SectionProps> = {
  title: 'Section',
  component: Section,
  stories: {
    index: {
      render: () => (
        <ScrollView style={styles.page}>
          {SECTIONS.map(section => (
            <Section key={section.title} {...section} description="Description">
              <List listElements={ROWS} />
            </Section>
          ))}
        </ScrollView>
      ),
    },
  },
};

const styles = StyleSheet.create({page: {backgroundColor: '#000'}});
