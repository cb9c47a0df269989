// Loading this module registers every demo twin under its class's name. The clients that load
// their twins themselves already did; a demo start loads the rest, so that no client meets a demo
// without its twin.
import './AccountApiTwin';
import './ConsentApiTwin';
import './EebusApiTwin';
import './HemApiTwin';
import './HomesApiTwin';
import './RoomByRoomApiTwin';
import './SystemsApiTwin';
import './ThermostatDevicesApiTwin';
