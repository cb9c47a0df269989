import {StatusBar, StyleSheet, View} from 'react-native';
import {useContext, useLayoutEffect} from 'react';
import {NavigationContext, useNavigation} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {isMainBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {heading} from '@/components/accessibility/heading';
import {Button} from '@/components/buttons/Button';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useAppSelector} from '@/store';
import {getIsAbsenceModeActive, getSelectedRoom, getSystemOff, getZoneName, getIsRoomSelected} from '@/store/systems/selectors';
import {getError, getSelectedDetailDashboardType} from '@/store/ui/selectors';
import {getDashboardHeaderLabel} from '@/features/dashboard';
import {useIsDetailBodyScrolled} from './DetailBodyScrolledContext';
import {DetailTitleBottomContext} from './DetailTitleBottomContext';

const {colors, zIndex} = theme;
/** The width of the cells beside the title, the back button's and its mirror's: a whole touch target. */
export const SIDE_CELL = 44;
const BACK_ICON = 40;
const BELOW_SAFE_AREA_TOP = 5;

/** Back button and title of the detail view, laid over the top of the screen. */
export function DetailDashboardHeader() {
  const {t: tAccessibility} = useTranslation('accessibility');
  const navigation = useNavigation();
  const {top} = useSafeAreaInsets();
  const absenceActive = Boolean(useAppSelector(getIsAbsenceModeActive));
  const error = useAppSelector(getError);
  const {onTitleBottomMeasured, onTitleWidthMeasured} = useContext(DetailTitleBottomContext);
  const isBodyScrolled = useIsDetailBodyScrolled();

  // The second brand's absence look is dark, so its header turns white there.
  const onDark = !isMainBrand() && absenceActive;
  const iconColor = onDark ? colors.white : colors.primary.main;

  return (
    // Once the body is scrolled its content passes under the title, which then needs a ground of its
    // own; from the screen's top edge, so nothing shows through above the row either.
    <View
      style={[styles.bar, {paddingTop: top + BELOW_SAFE_AREA_TOP}, isBodyScrolled && styles.barOverContent]}
      {...addTestIdOrAccessibilityLabel('detail_dashboard_header')}>
      <StatusBar barStyle={isMainBrand() ? 'light-content' : 'dark-content'} />
      <View style={styles.row}>
        <View style={styles.side}>
          {/* The touch area is the cell itself, from the screen's edge to where the readings start. */}
          <Button
            linkButton
            customButtonStyles={styles.back}
            disabled={Boolean(error)}
            onPress={() => navigation.goBack()}
            leftIconProps={{name: 'back', size: BACK_ICON, color: iconColor, style: styles.backIcon}}
            {...addTestIdOrAccessibilityLabel('detail_dashboard_back', {
              accessibilityLabel: tAccessibility('accessibility.common.goBack'),
              accessibilityRole: 'button',
            })}
          />
        </View>
        <View
          style={styles.title}
          onLayout={event => {
            const {y, height} = event.nativeEvent.layout;
            onTitleBottomMeasured(BELOW_SAFE_AREA_TOP + y + height);
          }}>
          {/* The title reads names the cloud sent; should it fail, the way back stays and the page names nothing. */}
          {/* As wide as its text: the readings that may share the title's line keep clear of that. */}
          <View style={styles.titleText} onLayout={event => onTitleWidthMeasured(event.nativeEvent.layout.width)}>
            <ErrorBoundary name="detail_dashboard_title" fallback={noTitle}>
              <HeaderTitle isOnDark={onDark} />
            </ErrorBoundary>
          </View>
        </View>
        <View style={styles.side} />
      </View>
    </View>
  );
}

const noTitle = () => null;

function HeaderTitle({isOnDark}: {isOnDark: boolean}) {
  const {t} = useTranslation();
  const isRoomSelected = useAppSelector(getIsRoomSelected);
  const roomName = useAppSelector(getSelectedRoom)?.roomConfiguration?.name;
  const zoneName = useAppSelector(getZoneName);
  const systemOff = Boolean(useAppSelector(getSystemOff));
  const absenceActive = Boolean(useAppSelector(getIsAbsenceModeActive));
  const kind = useAppSelector(getSelectedDetailDashboardType);
  const title = getDashboardHeaderLabel(t, isRoomSelected ? roomName : (zoneName ?? undefined), systemOff, absenceActive, kind);
  // The route's title is the one drawn here, which the page's title shows; outside a screen (the
  // header previewed alone) there is no route to title.
  const screenNavigation = useContext(NavigationContext);
  useLayoutEffect(() => screenNavigation?.setOptions({title}), [screenNavigation, title]);
  return (
    <BrandText
      size="lg"
      textAlign="center"
      style={{color: isOnDark ? colors.white : colors.body.main}}
      {...addTestIdOrAccessibilityLabel('detail_zoneName', {accessibilityLabel: title, ...heading(1)})}
      // The screen's heading, its title, in automation runs as well, where the focus lands on opening it.
      {...heading(1)}>
      {title}
    </BrandText>
  );
}

const styles = StyleSheet.create({
  bar: {position: 'absolute', top: 0, left: 0, right: 0, zIndex: zIndex.z50},
  barOverContent: {backgroundColor: colors.background.bright},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  side: {width: SIDE_CELL, alignItems: 'center', justifyContent: 'center'},
  back: {padding: (SIDE_CELL - BACK_ICON) / 2},
  // No label follows the arrow, so it keeps no gap before one.
  backIcon: {marginRight: 0},
  title: {flex: 1, justifyContent: 'center'},
  titleText: {alignSelf: 'center', maxWidth: '100%'},
});
