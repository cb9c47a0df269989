import {List} from '@/components/list/List';
import {Section} from '@/components/list/Section';
import {useAppSelector} from '@/store';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import {getRooms, getSelectedZone, getZones} from '@/store/systems/selectors';
import {selectedZoneSections} from './controlSections';
import {ScreenScroll} from './ScreenParts';
import {useZoneRows} from './ZoneRows';

/** The heating and cooling links of the selected zone alone. */
export function ZoneControlScreen() {
  const zones = useAppSelector(getZones);
  const rooms = useAppSelector(getRooms);
  const selectedZone = useAppSelector(getSelectedZone);
  const home = useAppSelector(getSelectedHome);
  const zoneRows = useZoneRows();
  // Without a selected home or zone there is nothing to show: an empty page rather than a failure.
  const sections = home?.systemId ? selectedZoneSections(zones, rooms, selectedZone?.index) : [];
  return (
    <ScreenScroll testID="Control_Mainscreen">
      {sections.map(section => (
        <Section key={`zone-${section.position}`} titleType="secondary">
          <List listElements={zoneRows(section)} />
        </Section>
      ))}
    </ScreenScroll>
  );
}
