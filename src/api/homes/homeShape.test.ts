/*
 * Feeds damaged variants of one sound sample home through the list reader and the single-home
 * reader, checking which entries are dropped and which fields are merely set aside.
 */
import {readHomeFields, readHomeList} from './homeShape';
import {sampleHome} from './sampleHome';

describe('a home as read', () => {
  const home = sampleHome({serialNumber: 'SN1'});

  // The first row is still an ok reading, with no homes and one dropped entry; `getUserHomes` is
  // what turns that into a failure.
  it.each<[string, unknown[], string[], number]>([
    ['a home without a serial number, whose city is a list', [{address: {city: ['no']}}], [], 1],
    ['a home whose serial number is a number, beside a sound one', [{...home, serialNumber: 21}, home], ['SN1'], 1],
    ['a home whose serial number is null', [{...home, serialNumber: null}, home], ['SN1'], 1],
  ])('leaves out %s, and counts it', (_, list, serialNumbers, droppedEntries) => {
    const reading = readHomeList(list);
    expect(reading.ok && reading.homes.map(read => read.serialNumber)).toEqual(serialNumbers);
    expect(reading.ok && reading.droppedEntries).toBe(droppedEntries);
  });

  it('reads a state it does not know, and a name of another kind, as absent, and keeps the nulls the home tells from absent', () => {
    const reading = readHomeFields({...home, state: 'SOMETHING_NEW', homeName: {text: 'Beach house'}, firmware: null});
    expect(reading).toEqual({ok: true, home: expect.not.objectContaining({state: expect.anything(), homeName: expect.anything(), firmware: null}), setAside: ['homeName', 'state']});
    // `sampleHome` sends these as null, and they survive because `HOME` declares them nullable.
    expect(reading.ok && reading.home.migrationState).toBeNull();
    expect(reading.ok && reading.home.address?.extension).toBeNull();
  });
});
