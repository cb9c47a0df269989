/*
 * Shows a list of nine rows that vary in sublabel, icons, text alignment and colour. Small helpers
 * build the icons and fill in what the rows share, and the story hands the finished rows to the
 * list.
 */
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {List, type ListProps} from '@/components/list/List';
import type {ListItemProps} from '@/components/list/ListItem';
import type {StoryFile} from '../storyCatalogue/storyTypes';

const left = (name: IconName) => <CaloraIcon name={name} size={32} centered color={theme.colors.icon.main} />;
const right = (name: IconName) => <CaloraIcon name={name} size={24} color={theme.colors.icon.main} />;
/**
 * The extra properties are spread last, so a row can replace any default. None replaces the
 * testID, so all nine rows carry the same one.
 */
const row = (extra: Partial<ListItemProps>): ListItemProps => ({label: 'Label', onPress: () => undefined, testID: 'Setting_Test', ...extra});

const ROWS: ListItemProps[] = [
  row({sublabel: 'Sublabel', leftIcon: left('customer-user'), rightIcon: right('arrow-right')}),
  row({sublabel: 'Sublabel', leftIcon: left('heating'), rightIcon: right('arrow-right')}),
  row({sublabel: 'Sublabel'}),
  row({sublabel: 'Sublabel', leftIcon: left('heating')}),
  row({sublabel: 'Sublabel', rightIcon: right('arrow-right')}),
  row({rightIcon: right('arrow-right'), textAlign: 'right'}),
  row({sublabel: 'Sublabel', rightIcon: right('arrow-right'), textAlign: 'right'}),
  row({textAlign: 'right'}),
  row({textAlign: 'center', color: theme.colors.primary.main}),
];

/**
 * Partial lets the args leave out listElements; render sets it after the spread, so ROWS wins over
 * an arg of that name.
 */
export const stories: StoryFile<Partial<ListProps>> = {
  title: 'List',
  component: List,
  stories: {index: {render: args => <List {...args} listElements={ROWS} />}},
};
