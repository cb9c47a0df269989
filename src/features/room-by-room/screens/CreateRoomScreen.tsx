import {useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {readName} from '@/core/forms/invisibleCharacters';
import {isBlank} from '@/core/forms/textRules';
import {theme} from '@/core/theme';
import {heading} from '@/components/accessibility/heading';
import {Button} from '@/components/buttons/Button';
import {TextInput} from '@/components/input/TextInput';
import {ErrorBox} from '@/components/notification/ErrorBox';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {convertRoomIconForBackend} from '@/features/dashboard';
import {RoomByRoomScreens} from '@/navigation/routes';
import {SelectRoomIcon, type RoomIcon} from '../components/SelectRoomIcon';
import {useRouteParams} from '../hooks/useRouteParams';
import type {TeachInRoom} from '../types';

const CONNECT_STEP = {THERMOSTAT: RoomByRoomScreens.ThermostatConnect, VALVE: RoomByRoomScreens.ValveConnect} as const;

/** The name and icon of a room made during teach-in; nothing is sent before the device's connect step creates the room. */
export function CreateRoomScreen() {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {device} = useRouteParams().params;
  const [name, setName] = useState('');
  const [icon, setIcon] = useState<RoomIcon>();

  const next = () => {
    const step = device?.type === 'THERMOSTAT' || device?.type === 'VALVE' ? CONNECT_STEP[device.type] : undefined;
    if (step === undefined || icon === undefined) {
      navigation.navigate(RoomByRoomScreens.UnsupportedDevice);
      return;
    }
    const room: TeachInRoom = {icon: convertRoomIconForBackend(icon), isNew: true, name: readName(name), roomIndex: -1};
    navigation.navigate(step, {device, room});
  };

  const label = t('zonaLink.roomsAndDevices.addRoom.labelName');
  // Something typed that shows nothing is no name: the form says so, as the room's details do.
  const isNameMissing = name !== '' && isBlank(name);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <BrandText weight="light" textAlign="left">
        {t('zonaLink.roomsAndDevices.addRoom.copy')}
      </BrandText>
      <BrandText size="xsm" textAlign="left" style={styles.caption} {...heading(2)}>
        {label.toUpperCase()}
      </BrandText>
      {/* No length limit and no character filter; the room is named with the name as read, without the blanks around it and the characters that show nothing. */}
      <TextInput
        value={name}
        onChangeText={setName}
        placeholder={label}
        required
        error={isNameMissing}
        accessibilityLabel={label}
        autoComplete="off"
        autoCorrect={false}
        {...addTestIdOrAccessibilityLabel('CreateRoom_Name')}
      />
      {isNameMissing ? <ErrorBox testID="CreateRoom_Name_Error" message={t('signup.contactDetailsCapture.inputError')} description={label} /> : null}
      <SelectRoomIcon roomIcon={icon} onRoomIconChange={setIcon} />
      <Button style="primary" size="lg" disabled={isBlank(name) || icon === undefined} onPress={next} {...addTestIdOrAccessibilityLabel('CreateRoom_Continue')}>
        {t('common.continue')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.main},
  content: {padding: theme.spacings.m, gap: theme.spacings.m},
  caption: {color: theme.colors.body.secondary, marginTop: theme.spacings.s},
});
