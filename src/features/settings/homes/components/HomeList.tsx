/*
 * Maps each home to a row keyed by its serial number, which must therefore be unique in the list.
 * The index tells a row whether to draw a separator above itself.
 */
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import type {Home} from '@/store/homes';
import {HomesListElement} from './HomesListElement';

export type HomeListProps = {homes: Home[]};

/** The user's homes in the cloud's order, on one rounded background. */
export function HomeList({homes}: HomeListProps) {
  return (
    <View style={styles.list}>
      {homes.map((home, index) => (
        <HomesListElement key={home.serialNumber} home={home} index={index} />
      ))}
    </View>
  );
}

/**
 * Hiding the overflow cuts the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  list: {borderRadius: theme.sizes.borderRadius, backgroundColor: theme.colors.background.tiles, overflow: 'hidden'},
});
