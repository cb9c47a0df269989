/*
 * Shows the pull-down button with and without an icon beside its title. Both stories share the
 * file's args, which start it collapsed, and the same content.
 */
import {StyleSheet, View} from 'react-native';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {PullDownDisclosureButton, type PullDownDisclosureButtonProps} from '@/components/list/PullDownDisclosureButton';
import {BrandText} from '@/components/text/BrandText';
import type {StoryFile} from '../storyCatalogue/storyTypes';

function Content() {
  return (
    <View style={styles.content}>
      <BrandText size="xxxlg">Test</BrandText>
    </View>
  );
}

/**
 * The args stand at file level because neither story sets its own; a change here reaches both.
 */
export const stories: StoryFile<PullDownDisclosureButtonProps> = {
  title: 'PullDownDisclosureButton',
  component: PullDownDisclosureButton,
  args: {title: 'My Calora Title', bottomBorderHidden: false, isInitiallyExpanded: false},
  stories: {
    index: {render: args => <PullDownDisclosureButton {...args}><Content /></PullDownDisclosureButton>},
    leftIcon: {
      render: args => (
        <PullDownDisclosureButton {...args} leftTitleComponent={<CaloraIcon name="notifications" color="#fff" size={30} />}>
          <Content />
        </PullDownDisclosureButton>
      ),
    },
  },
};

/**
 * The fixed height keeps the expanded content at 250 whatever its text needs.
 */
const styles = StyleSheet.create({content: {height: 250}});
