import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useMemo} from 'react';
import {Image, StyleSheet, View, type ImageSourcePropType} from 'react-native';
import {useTranslation} from 'react-i18next';
import type {Picture} from '@/assets/welcomeTour/tourPictures';
import {withBrand} from '@/core/brand';
import {TourSlider} from '@/features/onboarding';
import {useCurrentEmfSystemStoreLoadable} from '@/features/energy';
import {SystemScreens} from '@/navigation/routes';
import {navigateToMainTabs} from '@/navigation/frame/navigateToMainTabs';
import {pickTourPictures} from './guidedTourImages';

// What a slide's photograph lays over the screen it does not explain; the room the photograph
// leaves beside it takes the same shade, so that it reads as more of that screen.
const SHADE = withBrand({calora: 'rgba(0, 0, 0, 0.6)', nordal: 'rgba(0, 0, 0, 0.5)'});

// Each photograph shows the parts of the energy tab its slide explains, from edge to edge: the whole
// of it fits the room the slide's copy leaves, rather than filling it and losing its top and bottom.
const pictureOf = (source: ImageSourcePropType): Picture =>
  function TourSlidePicture() {
    return (
      <View style={styles.room}>
        <Image source={source} style={styles.photograph} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
    );
  };

/** Five slides about the energy tab, in the pictures of the user's language and the build's brand. */
export function GuidedTour() {
  const {i18n} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasEnergyTab = useCurrentEmfSystemStoreLoadable()?.isEmfCapable === true;
  const pictures = useMemo(() => pickTourPictures(i18n.language).map(pictureOf), [i18n.language]);

  // A system without energy data has no energy tab; the tour then ends on the home tab.
  const finish = () => navigateToMainTabs(navigation, hasEnergyTab ? SystemScreens.SystemEnergieInfoScreen : SystemScreens.Dashboard);

  return <TourSlider slideShowImages={pictures} translationKey="energyScreenTour.benefits" screenName="guidedTour" onFinish={finish} />;
}

const styles = StyleSheet.create({
  room: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: SHADE},
  photograph: {width: '100%', height: '100%'},
});
