import {useState} from 'react';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {createSetupStepWithImage, type SetupStepContent} from '@/features/network-setup';
import {logger} from '@/core/logger';
import {RoomByRoomScreens} from '@/navigation/routes';
import {TEACH_IN_PICTURES} from '@/features/room-by-room/pictures/teachInPictures';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useTeachInParams} from './connectParams';
import {useConnectDevice} from './useConnectDevice';

/** Next of the last instruction: connects what the route names, or shows the failure when it names no device or room. */
function useConnectOnNext(): () => void {
  const {device, room} = useTeachInParams();
  const {connectAndNavigate} = useConnectDevice();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useGuardedPress(async () => {
    if (!device || !room) {
      logger.warn('[ROOM_BY_ROOM] the connect step was opened without its device or room');
      navigation.navigate(RoomByRoomScreens.ConnectionFailed);
      return;
    }
    await connectAndNavigate({device, room});
  });
}

/** The wall thermostat's one instruction; Next connects it. */
export const ThermostatConnectScreen = createSetupStepWithImage(function useThermostatConnect({t}): SetupStepContent {
  const connect = useConnectOnNext();
  return {
    image: {source: TEACH_IN_PICTURES['thermostat-connect']},
    description: t('zonaLink.roomsAndDevices.connectDevice.roomTheromstat.step1'),
    cta: t('common.next'),
    viewTestId: 'ThermostatConnect',
    onCtaPress: connect,
  };
});

/**
 * The valve's two instructions, power first, then the system button; Next of the second connects.
 * The step is kept while the screen stays in the stack, so a retry comes back to the second.
 */
export const ValveConnectScreen = createSetupStepWithImage(function useValveConnect({t}): SetupStepContent {
  const [subStep, setSubStep] = useState<0 | 1>(0);
  const connect = useConnectOnNext();
  if (subStep === 0) {
    return {
      image: {source: TEACH_IN_PICTURES['valve-battery']},
      headline: t('zonaLink.roomsAndDevices.connectDevice.powerOn.head'),
      description: t('zonaLink.roomsAndDevices.connectDevice.powerOn.copy'),
      cta: t('common.next'),
      viewTestId: 'ValveConnect_PowerOn',
      onCtaPress: () => setSubStep(1),
    };
  }
  return {
    image: {source: TEACH_IN_PICTURES.valve},
    headline: t('zonaLink.roomsAndDevices.connectDevice.connect.head'),
    description: t('zonaLink.roomsAndDevices.connectDevice.connect.copy'),
    cta: t('common.next'),
    viewTestId: 'ValveConnect_Connect',
    onCtaPress: connect,
  };
});
