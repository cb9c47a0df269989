import {automationStartForTests, renderUnderAutomation} from '@/test-utils/features/dashboard/renderUnderAutomation';

describe('RoomTile under automation', () => {
  const app = automationStartForTests({}, () => require('@/features/dashboard/rooms/RoomTile'));

  it('carries the ids of its room index on the tile, its title and its current-temperature line', async () => {
    const rendered = await renderUnderAutomation(
      {},
      load => {
        const {RoomTile} = load('@/features/dashboard/rooms/RoomTile') as typeof import('./RoomTile');
        return <RoomTile configuration={{name: 'Study', operationMode: 'auto', temperatureSetpoint: 20, currentTemperature: 19.5, devices: []}} index={7} />;
      },
      {now: new Date('2026-12-28T12:00:00Z'), app},
    );
    expect(rendered.texts).toEqual({room_card_7: '', room_card_title_7: 'Study', room_card_current_temperature_7: 'Current: 19.5°'});
    expect(rendered.halo).toBe('heating');
  });
});
