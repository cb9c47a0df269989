import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useMemo} from 'react';
import {Image, type ImageSourcePropType} from 'react-native';
import {useTranslation} from 'react-i18next';
import type {Picture, PictureProps} from '@/assets/welcomeTour/tourPictures';
import {TourSlider} from '@/features/onboarding';
import {useCurrentEmfSystemStoreLoadable} from '@/features/energy';
import {SystemScreens} from '@/navigation/routes';
import {navigateToMainTabs} from '@/navigation/frame/navigateToMainTabs';
import {pickTourPictures} from './guidedTourImages';

const pictureOf = (source: ImageSourcePropType): Picture =>
  function TourSlidePicture({width, height}: PictureProps) {
    return <Image source={source} style={{width, height}} resizeMode="cover" accessibilityIgnoresInvertColors />;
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
