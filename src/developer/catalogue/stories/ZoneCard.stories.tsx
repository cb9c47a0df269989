import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {BrandText} from '@/components/text/BrandText';
import {Card, type ZoneCardProps} from '../components/ZoneCard';
import type {StoryFile} from '../storyCatalogue/storyTypes';
import {GLYPH_NAMES} from './glyphNames';

type ZoneCardArgs = ZoneCardProps & {leftIcon?: IconName; rightIcon?: IconName};

const MODE = {control: {type: 'select', options: ['selected', 'absence', 'default', 'heatingOff']}} as const;

// The same sample zone in both stories: its temperature, its humidity and its operating time.
function SampleZone() {
  return (
    <View style={styles.zone}>
      <View style={styles.part}>
        <BrandText size="xxlg" textAlign="left">
          19.5°
        </BrandText>
        <BrandText size="sm" weight="light" textAlign="left">
          Until: 16:00
        </BrandText>
        <BrandText weight="light" textAlign="left">
          Current: 19.5°
        </BrandText>
      </View>
      <View style={styles.part}>
        <BrandText size="xxlg" textAlign="left">
          50%
        </BrandText>
        <BrandText size="sm" weight="light" textAlign="left">
          Air humidity
        </BrandText>
      </View>
      <CaloraIcon name="operation-time" color="#ffffff" />
    </View>
  );
}

const headerIcon = (name: IconName | undefined) =>
  name ? <CaloraIcon name={name} size={24} color={theme.colors.white} accessibilityRole="button" accessibilityLabel={name} onPress={() => undefined} /> : null;

export const stories: StoryFile<ZoneCardArgs> = {
  title: 'Card',
  component: Card,
  stories: {
    ZoneCard: {
      args: {headerTitle: 'Header Title', mode: 'selected'},
      argTypes: {mode: MODE},
      render: args => <Card {...args}><SampleZone /></Card>,
    },
    ZoneCardWithButtons: {
      args: {headerTitle: 'Header Title', mode: 'selected', leftIcon: GLYPH_NAMES[95], rightIcon: GLYPH_NAMES[1]},
      argTypes: {
        mode: MODE,
        leftIcon: {control: {type: 'select', options: GLYPH_NAMES}},
        rightIcon: {control: {type: 'select', options: GLYPH_NAMES}},
      },
      render: ({leftIcon, rightIcon, ...args}) => (
        <Card {...args} leftHeaderElement={headerIcon(leftIcon)} rightHeaderElement={headerIcon(rightIcon)}>
          <SampleZone />
        </Card>
      ),
    },
  },
};

const styles = StyleSheet.create({
  zone: {flexDirection: 'row', alignItems: 'center'},
  part: {flex: 1},
});
