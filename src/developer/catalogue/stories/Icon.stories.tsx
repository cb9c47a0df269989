/*
 * Draws every name in GLYPH_NAMES as a framed icon with the name below it, in one scrolling list.
 * The fill, height and width args go to all icons alike.
 */
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {StoryFile} from '../storyCatalogue/storyTypes';
import {GLYPH_NAMES} from './glyphNames';

type IconArgs = {fill?: string; height?: number; width?: number};

export const stories: StoryFile<IconArgs> = {
  title: 'Icon',
  component: ScrollView,
  argTypes: {fill: {control: {type: 'color'}}, height: {control: {type: 'number'}}, width: {control: {type: 'number'}}},
  stories: {
    index: {
      args: {fill: '#fff', height: 128, width: 128},
      // The name, size and color follow the spread, so args cannot replace them. The name is also
      // the React key, which relies on GLYPH_NAMES holding no duplicates.
      render: args => (
        <ScrollView>
          {GLYPH_NAMES.map(name => (
            <View key={name} style={styles.entry}>
              <View style={styles.frame}>
                <CaloraIcon {...args} name={name} size={128} color="white" />
              </View>
              <Text style={styles.name}>{name}</Text>
            </View>
          ))}
        </ScrollView>
      ),
    },
  },
};

const styles = StyleSheet.create({
  entry: {marginBottom: theme.spacings.m},
  frame: {alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: 'white'},
  name: {color: 'white', textAlign: 'center'},
});
