/*
 * Warns about low batteries in the selected room with a bar laid over the detail view. The room
 * comes from the store's selection and room list, and its devices decide whether anything is
 * rendered. Pressing the bar toggles a local flag that shows or hides the note from
 * RoomByRoomBannerList below it.
 */
import {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {FadeInView} from '@/components/motion/FadeInView';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useAppSelector} from '@/store';
import {getRooms, getSelectedZone} from '@/store/systems/selectors';
import {hasRoomLowBattery} from '../accessibility/getCardAccessibilityLabel';
import {RoomByRoomBannerList} from './RoomByRoomBannerList';

const {colors, spacings, sizes, zIndex} = theme;

/** The low-battery warning of the selected room over the detail view; a tap opens the replacement note. */
export function RoomByRoomBanner() {
  const {t} = useTranslation();
  const {top} = useSafeAreaInsets();
  const selection = useAppSelector(getSelectedZone);
  const rooms = useAppSelector(getRooms);
  // Belongs to this component and not to a room, so while it stays mounted the banner keeps its
  // open state through a change of room or a spell without a warning.
  const [open, setOpen] = useState(false);

  // Zones are ruled out by type first, because a zone's index could equal a room's and would bring
  // up the wrong room's batteries.
  const room =
    selection?.type === 'ZONE' || !Array.isArray(rooms) ? undefined : rooms.find(entry => entry?.roomIndex === selection?.index);
  if (!room || !hasRoomLowBattery(room.roomConfiguration?.devices)) {
    return null;
  }
  const message = t('dashboard.batteryLow');
  // The offset adds 48 to the safe area's top inset; with an inset of 40 the banner starts at 88.
  return (
    <FadeInView style={[styles.overlay, {top: top + 48}]}>
      <View style={styles.box}>
        <Pressable
          onPress={() => setOpen(value => !value)}
          style={styles.row}
          {...addTestIdOrAccessibilityLabel('roomByRoom_banner', {
            accessibilityLabel: message,
            accessibilityRole: 'button',
            accessibilityState: {expanded: open},
          })}>
          <CaloraIcon name="nearly-empty" size={24} color={colors.body.main} />
          <BrandText textAlign="left" style={styles.message}>
            {message}
          </BrandText>
          <CaloraIcon name={open ? 'arrow-up' : 'arrow-down'} size={30} color={colors.body.main} />
        </Pressable>
        {open ? <RoomByRoomBannerList /> : null}
      </View>
    </FadeInView>
  );
}

/**
 * The absolute position takes the banner out of the layout, so the content beneath does not move.
 * The hidden overflow clips the opened list to the rounded box.
 */
const styles = StyleSheet.create({
  overlay: {position: 'absolute', left: 0, right: 0, zIndex: zIndex.z50},
  box: {marginHorizontal: spacings.s, borderRadius: sizes.borderRadius, backgroundColor: colors.gray.main, overflow: 'hidden'},
  row: {flexDirection: 'row', alignItems: 'center', gap: spacings.s, paddingHorizontal: spacings.m, paddingVertical: spacings.sm},
  message: {flex: 1, color: colors.body.main},
});
