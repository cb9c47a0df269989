/*
 * Lists the circle icon in thirteen fixed combinations of type, size and icon, each under a
 * caption that says which one it is. The variants are a table of caption and properties, which the
 * single story maps to rows in a scrolling page.
 */
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {theme} from '@/core/theme';
import {CircleIcon, type CircleIconProps} from '@/components/status/CircleIcon';
import type {StoryFile} from '../storyCatalogue/storyTypes';

/**
 * The caption is also the row's React key, so each must be unique. The three rows with the same
 * named icon differ only in iconSize: not given, 40 and 32.
 */
const VARIANTS: [string, CircleIconProps][] = [
  ['success small', {iconType: 'success', circleSize: 'small'}],
  ['success medium', {iconType: 'success', circleSize: 'medium'}],
  ['success large', {iconType: 'success', circleSize: 'large'}],
  ['warning small', {iconType: 'warning', circleSize: 'small'}],
  ['warning medium', {iconType: 'warning', circleSize: 'medium'}],
  ['warning large', {iconType: 'warning', circleSize: 'large'}],
  ['warning large connectivity_communcation_dis', {iconType: 'warning', circleSize: 'large', iconName: 'connectivity_communcation_dis'}],
  ['warning large connectivity_communcation_dis iconSize=40', {iconType: 'warning', circleSize: 'large', iconName: 'connectivity_communcation_dis', iconSize: 40}],
  ['warning large connectivity_communcation_dis iconSize=32', {iconType: 'warning', circleSize: 'large', iconName: 'connectivity_communcation_dis', iconSize: 32}],
  ['warning large info 2', {iconType: 'warning', circleSize: 'large', iconName: 'info-2'}],
  ['error small', {iconType: 'error', circleSize: 'small'}],
  ['error medium', {iconType: 'error', circleSize: 'medium'}],
  ['error large', {iconType: 'error', circleSize: 'large'}],
];

export const stories: StoryFile<CircleIconProps> = {
  title: 'BadgeIcon',
  component: CircleIcon,
  stories: {
    index: {
      // Takes no args: the rows come from the table alone.
      render: () => (
        <ScrollView>
          {VARIANTS.map(([caption, props]) => (
            <View key={caption} style={styles.variant}>
              <Text style={styles.caption}>{caption}</Text>
              <CircleIcon {...props} />
            </View>
          ))}
        </ScrollView>
      ),
    },
  },
};

/**
 * The flex-start alignment keeps a caption and its icon at their own width on the left instead of
 * stretching them across the row.
 */
const styles = StyleSheet.create({
  variant: {marginBottom: theme.spacings.m, alignItems: 'flex-start', gap: theme.spacings.xs},
  // The page's text colour: the platform's own black would vanish on the main brand's dark page.
  caption: {color: theme.colors.body.main},
});
