import {createElement} from 'react';
import {StyleSheet, View} from 'react-native';
import {setupPicture} from '@/assets/setup/setupImages';
import {withBrand} from '@/core/brand';

// Where the icon stands on the scene's 390 by 300 canvas: a square of 120 at (135, 90), corners of 28.
const CANVAS = {width: 390, height: 300};
const ICON_BOX = {x: 135, y: 90, size: 120, radius: 28};

/** The brand's app icon at `size` points: the icon's square cut out of its set-up scene. */
export function AppIconPicture({size}: {size: number}) {
  const picture = setupPicture(withBrand({calora: 'appIcon-QLR.png', nordal: 'appIcon-NORDAL.png'} as const));
  const scale = size / ICON_BOX.size;
  return (
    <View
      style={[styles.clip, {width: size, height: size, borderRadius: ICON_BOX.radius * scale}]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      <View style={{position: 'absolute', left: -ICON_BOX.x * scale, top: -ICON_BOX.y * scale}}>
        {createElement(picture, {width: CANVAS.width * scale, height: CANVAS.height * scale})}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {overflow: 'hidden'},
});
