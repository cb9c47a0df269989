/*
 * Shows the zone card in a selectable mode, once plain and once with an icon button on either side
 * of its header. Both stories fill the card with the same sample zone and pass it the card's mode,
 * so that the text colour follows the surface.
 */
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {BrandText} from '@/components/text/BrandText';
import {Card, zoneCardColors, type ZoneCardProps} from '../components/ZoneCard';
import type {StoryFile} from '../storyCatalogue/storyTypes';
import {GLYPH_NAMES} from './glyphNames';

/**
 * The two icon names are args of the story, not of the card, which takes finished elements for its
 * header.
 */
type ZoneCardArgs = ZoneCardProps & {leftIcon?: IconName; rightIcon?: IconName};

/**
 * The const assertion keeps "select" a literal type instead of widening it to string, so the
 * object still fits the argTypes of both stories.
 */
const MODE = {control: {type: 'select', options: ['selected', 'absence', 'default', 'heatingOff']}} as const;

// The same sample zone in both stories: its temperature, its humidity and its operating time, in
// the colour of the card's title, so that they stay legible on every mode's surface.
function SampleZone({mode}: {mode: ZoneCardProps['mode']}) {
  // Only the texts take this colour; the operation-time icon below is white in every mode.
  const color = {color: zoneCardColors(mode).title};
  return (
    <View style={styles.zone}>
      <View style={styles.part}>
        <BrandText size="xxlg" textAlign="left" style={color}>
          19.5°
        </BrandText>
        <BrandText size="sm" weight="light" textAlign="left" style={color}>
          Until: 16:00
        </BrandText>
        <BrandText weight="light" textAlign="left" style={color}>
          Current: 19.5°
        </BrandText>
      </View>
      <View style={styles.part}>
        <BrandText size="xxlg" textAlign="left" style={color}>
          50%
        </BrandText>
        <BrandText size="sm" weight="light" textAlign="left" style={color}>
          Air humidity
        </BrandText>
      </View>
      <CaloraIcon name="operation-time" color="#ffffff" />
    </View>
  );
}

/**
 * Without a name it gives null, which leaves that side of the header without an icon. The glyph
 * name doubles as the label a screen reader reads.
 */
const headerIcon = (name: IconName | undefined) =>
  name ? <CaloraIcon name={name} size={24} color={theme.colors.white} accessibilityRole="button" accessibilityLabel={name} onPress={() => undefined} /> : null;

export const stories: StoryFile<ZoneCardArgs> = {
  title: 'Card',
  component: Card,
  stories: {
    ZoneCard: {
      args: {headerTitle: 'Header Title', mode: 'selected'},
      argTypes: {mode: MODE},
      render: args => (
        <Card {...args}>
          <SampleZone mode={args.mode} />
        </Card>
      ),
    },
    ZoneCardWithButtons: {
      args: {headerTitle: 'Header Title', mode: 'selected', leftIcon: GLYPH_NAMES[95], rightIcon: GLYPH_NAMES[1]},
      argTypes: {
        mode: MODE,
        leftIcon: {control: {type: 'select', options: GLYPH_NAMES}},
        rightIcon: {control: {type: 'select', options: GLYPH_NAMES}},
      },
      // Takes the icon names out of the args, so that the card receives the elements built from
      // them and not the names themselves.
      render: ({leftIcon, rightIcon, ...args}) => (
        <Card {...args} leftHeaderElement={headerIcon(leftIcon)} rightHeaderElement={headerIcon(rightIcon)}>
          <SampleZone mode={args.mode} />
        </Card>
      ),
    },
  },
};

/**
 * Both parts have flex 1, so they share equally the width the icon leaves.
 */
const styles = StyleSheet.create({
  zone: {flexDirection: 'row', alignItems: 'center'},
  part: {flex: 1},
});
