import {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {afterNextPaint} from '@/components/motion/afterNextPaint';
import {markFirstScreenShown} from '@/navigation/firstScreen';
import {hideSplashScreenIfVisible} from '@/navigation/hideSplashScreenIfVisible';
import {theme} from '@/core/theme';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {GlobalErrorMessage} from '@/navigation/GlobalErrorMessage';
import {exposeSettleProbe} from '@/developer/settleProbe';
import {GuestPagePreview} from './GuestPagePreview';
import {HomePagePreview} from './HomePagePreview';
import {KitPage} from './KitPage';
import {RoomPagePreview} from './RoomPagePreview';
import {SetupPagePreview} from './SetupPagePreview';
import {requestedGuestPage, requestedHomePage, requestedRoomPage, requestedSetupPage} from './isCatalogueRequested';

/**
 * The developer's component page in place of the app: no start-up runs, so the splash goes at once,
 * and it is the run's first screen, so that what screens leave until then comes once it shows.
 */
export function CataloguePage() {
  useEffect(() => {
    void hideSplashScreenIfVisible();
    // The page's previews measure as the app's screens do: once nothing is under way.
    exposeSettleProbe();
    return afterNextPaint(markFirstScreenShown);
  }, []);
  return (
    <View style={styles.page}>
      <RequestedPage />
      {/* A set-up, home or room page brings its own sheet host, inside its navigation, as the app has it. */}
      {requestedSetupPage() || requestedHomePage() || requestedRoomPage() ? null : <BottomSheet />}
      <GlobalErrorMessage />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.main},
});

/** A single screen of the app when the launch arguments name one, else the whole kit. */
function RequestedPage() {
  const guestPage = requestedGuestPage();
  if (guestPage) {
    return <GuestPagePreview page={guestPage} />;
  }
  const setupPage = requestedSetupPage();
  if (setupPage) {
    return <SetupPagePreview page={setupPage} />;
  }
  const homePage = requestedHomePage();
  if (homePage) {
    return <HomePagePreview page={homePage} />;
  }
  const roomPage = requestedRoomPage();
  return roomPage ? <RoomPagePreview page={roomPage} /> : <KitPage />;
}
