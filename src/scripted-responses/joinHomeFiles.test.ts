/*
 * Plays the join-home response files through the app's homes API and checks that the join's
 * answer, the home list and the refusals fit together. Each case opens its own scripted run, and
 * its API calls stay inside that run's callback. The order matters in the success cases: the list
 * is read before the first join and again after the second, because a join changes what the next
 * read returns.
 */
import {scriptedRun} from '@/test-utils/scriptedRun';
import {multiUserSerial3} from './fixtureIds';
import {lookUpCatalogue} from './responseFileCatalogue';

/**
 * Required at call time, so a call inside a run gets the module loaded for that run; a static
 * import would be bound before it starts.
 */
const homesApi = () => (require('@/api/homes/HomesApi') as typeof import('@/api/homes/HomesApi')).homesApi;
const listed = async () => (await homesApi().getUserHomes()).map(({homeName, countryCode, state, nomenclature}) => ({homeName, countryCode, state, nomenclature}));

const SUCCESS_FILES = [
  'joinHomeSuccessNoHome.json',
  'joinHomeSuccessHomesAvailableSameCountry.json',
  'joinHomeSuccessHomesAvailableDifferentCountry.json',
  'joinHomeSuccessHomesAvailableInTurkey.json',
];
/**
 * Pairs each file with its status, so 409 gives the name ending in Location409.json and the number
 * 409.
 */
const REFUSALS = [400, 409, 500].map(status => [`multi-user-fail-cases/joinHomeErrorInvitationFacilityLocation${status}.json`, status] as const);

describe('the join-home files', () => {
  it('are all in the catalogue', () => {
    const names = [...SUCCESS_FILES, ...REFUSALS.map(([file]) => file)];
    // Keeps the names that fail to resolve, so a failure prints them; an unknown name gives
    // undefined and is kept too.
    expect(names.filter(name => lookUpCatalogue(`./${name}`)?.kind !== 'responseFile')).toEqual([]);
  });

  it.each([
    ['joinHomeSuccessNoHome.json', [], 'MockHome', 'DE'],
    ['joinHomeSuccessHomesAvailableSameCountry.json', [{homeName: 'MockHomeAlreadyIn', countryCode: 'DE', state: 'CLAIMED', nomenclature: 'KQ 320'}], 'MockHome', 'DE'],
    ['joinHomeSuccessHomesAvailableDifferentCountry.json', [{homeName: 'MockHomeAlreadyIn', countryCode: 'BE', state: 'CLAIMED', nomenclature: 'KQ 320'}], 'MockHome ES', 'ES'],
    ['joinHomeSuccessHomesAvailableInTurkey.json', [{homeName: 'MockHomeAlreadyIn', countryCode: 'BE', state: 'CLAIMED', nomenclature: 'KQ 320'}], 'MockHome TR', 'TR'],
  ])('with %s take any code, answer with the joined home and list it behind the own homes once per join', async (file, own, homeName, countryCode) => {
    await scriptedRun(file, async run => {
      expect(await listed()).toEqual(own);
      const {data} = await homesApi().joinHome({invitationCode: '7K2Q9D'});
      expect(data).toEqual(expect.objectContaining({homeName, countryCode, state: 'INVITED', serialNumber: multiUserSerial3, systemId: multiUserSerial3}));
      // A different code, and the same home again: the list is not deduplicated, so one own home
      // grows to three entries.
      await homesApi().joinHome({invitationCode: 'ZZ0000'});

      const joined = {homeName, countryCode, state: 'INVITED', nomenclature: 'KQ 320'};
      expect(await listed()).toEqual([...own, joined, joined]);
      expect(run.requests().filter(request => request.startsWith('POST') && request.endsWith('/homes/join'))).toHaveLength(2);
    });
  });

  it('with no home spell the product in the join answer otherwise than in the list read after it', async () => {
    await scriptedRun('joinHomeSuccessNoHome.json', async () => {
      const {data} = await homesApi().joinHome({invitationCode: '7K2Q9D'});
      expect(data.nomenclature).toBe('KQ320');
      expect((await homesApi().getUserHomes())[0]?.nomenclature).toBe('KQ 320');
    });
  });

  it.each(REFUSALS)('of %s refuse every join with %i and leave the home list empty', async (file, status) => {
    await scriptedRun(file, async () => {
      // The same code twice shows that the first refusal does not use up the scripted answer.
      for (const code of ['7K2Q9D', '7K2Q9D']) {
        const failure: unknown = await homesApi()
          .joinHome({invitationCode: code})
          .then(() => undefined, (caught: unknown) => caught);
        // Read in the run's own modules, where the failure was made.
        const {httpStatusOf} = require('@/api/failureStatus') as typeof import('@/api/failureStatus');
        expect(httpStatusOf(failure)).toBe(status);
      }
      expect(await homesApi().getUserHomes()).toEqual([]);
    });
  });
});
