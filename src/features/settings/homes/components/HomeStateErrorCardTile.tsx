/*
 * Turns a home's two state values into a warning card. Headline and link hang on the same
 * condition, so the offer to start the network set-up appears only with the deactivated headline.
 */
import {useNavigation} from '@react-navigation/native';
import {StateIconCard} from '@/components';
import {startNetworkSetup, type SetupNavigation} from '@/features/network-setup';
import {useAppDispatch} from '@/store';
import type {Home} from '@/store/homes';

export type HomeStateErrorCardTileProps = {state?: Home['state']; onlineState?: Home['onlineState']};

/** Where the set-up of a home that is not claimed yet stands; a deactivated gateway can start its network set-up. */
export function HomeStateErrorCardTile({state, onlineState}: HomeStateErrorCardTileProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SetupNavigation>();
  // Both values must match: 'CLAIMING_INITIATED' with 'OFFLINE' counts as deactivated, while the
  // same state with any other online state, or with none, gets the default headline and no link.
  const isDeactivated = state === 'CLAIMING_INITIATED' && onlineState === 'OFFLINE';
  return (
    <StateIconCard
      headline={isDeactivated ? 'dashboard.homesAndZones.homeState.error.deactivated' : 'dashboard.homesAndZones.homeState.error.default'}
      body="dashboard.homesAndZones.homeState.setupNotCompleted.address"
      badge={{iconType: 'warning', circleSize: 'large'}}
      withBackground
      pressableLink={
        isDeactivated ? {text: 'dashboard.notifications.networkSetup.cta', action: () => void dispatch(startNetworkSetup({entry: 'start', navigation}))} : undefined
      }
      pressableLinkTestId="EditHomeScreen_StartNetworkSetup"
    />
  );
}
