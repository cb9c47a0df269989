import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useCallback, useEffect} from 'react';
import {useTranslation} from 'react-i18next';
import {useIsAuthenticated} from '@/auth/useIsAuthenticated';
import {fetchAfterFirstScreen} from '@/navigation/firstScreen';
import {RootScreens} from '@/navigation/routes/RootScreens';
import {navigateToMainTabs} from '@/navigation/frame/navigateToMainTabs';
import {setWelcomeTourShown} from '@/storage/onDemand';
import {TourSlider} from '../components/TourSlider';
import {getWelcomeTourPictures} from '../welcomeTourSet';

/**
 * Marks the tour as seen once it has rendered (the encrypted store is not needed to show it); not
 * waited for, the store logs a write it could not keep.
 */
export function storeWelcomeTourShown(): void {
  fetchAfterFirstScreen(setWelcomeTourShown);
}

/** The slide show of a first start; it counts as seen the moment it opens. */
export function WelcomeTour() {
  const {i18n} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isAuthenticated = useIsAuthenticated();

  useEffect(() => {
    storeWelcomeTourShown();
  }, []);

  const handleFinish = useCallback(() => {
    if (isAuthenticated) {
      navigateToMainTabs(navigation);
    } else {
      navigation.navigate(RootScreens.SignInUpScreen);
    }
  }, [isAuthenticated, navigation]);

  return (
    <TourSlider
      slideShowImages={getWelcomeTourPictures(i18n.language)}
      translationKey="welcomeTourNew.slides"
      screenName="welcomeTour"
      onFinish={handleFinish}
    />
  );
}
