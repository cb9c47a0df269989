import {StyleSheet, View} from 'react-native';

/** Takes all the room left along its parent's main axis. */
export function SpacerFull() {
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({fill: {flex: 1}});
