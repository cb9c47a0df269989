import {z} from 'zod';
import type {ResolverOptions} from 'react-hook-form';
import {addressSchema, homeNameMessage, homeNameSchema, liveResolver, type AddressFormValues} from './homeForms';

const options = {fields: {}, shouldUseNativeValidation: false} as ResolverOptions<AddressFormValues>;
const errorTypes = (errors: object) => Object.fromEntries(Object.entries(errors).map(([name, error]) => [name, (error as {type: string}).type]));

describe('liveResolver', () => {
  it('hands on the values as the rules read them, keeping the fields they do not name', async () => {
    const resolve = liveResolver<{homeName: string; draft?: string}>(() => homeNameSchema);
    await expect(resolve({homeName: '  Cabin  ', draft: 'kept'}, undefined, options as never)).resolves.toEqual({
      values: {homeName: 'Cabin', draft: 'kept'},
      errors: {},
    });
  });

  it.each<[string, ResolverOptions<AddressFormValues>['criteriaMode']]>([
    ['by default', undefined],
    ['when the form asks for every criterion', 'all'],
  ])('reports each failing field once, by its first issue, %s', async (_case, criteriaMode) => {
    const rules = () => addressSchema('DE').extend({street: z.string().min(3).max(4).refine(() => false)});
    const {values, errors} = await liveResolver<AddressFormValues>(rules)(
      {homeName: ' ', street: 'x', city: 'Berlin', postalCode: 'none'},
      undefined,
      {...options, criteriaMode},
    );
    expect(values).toEqual({});
    expect(errorTypes(errors)).toEqual({homeName: 'too_small', street: 'too_small', postalCode: 'custom'});
    expect(Object.values(errors).some(error => 'types' in (error as object))).toBe(false);
  });

  it('reads its rules at each evaluation', async () => {
    let country = 'DE';
    const resolve = liveResolver<AddressFormValues>(() => addressSchema(country));
    const address = {homeName: 'Home', street: 'Main 1', city: 'Town', postalCode: '1234'};
    expect(Object.keys((await resolve(address, undefined, options)).errors)).toEqual(['postalCode']);
    country = 'AT';
    expect((await resolve(address, undefined, options)).errors).toEqual({});
  });
});

describe('the address as the rules read it', () => {
  it('hands on the name, street and city without the characters that show nothing, and the postal code as a code', async () => {
    const resolve = liveResolver<AddressFormValues>(() => addressSchema('DE'));
    const typed = {homeName: '\u2067Cottage\u2069', street: '\u202eHauptstr 5', extension: '\u200b', city: 'Ber\u200blin', postalCode: '\u200e10115'};
    await expect(resolve(typed, undefined, options)).resolves.toEqual({
      values: {homeName: 'Cottage', street: 'Hauptstr 5', extension: '', city: 'Berlin', postalCode: '10115'},
      errors: {},
    });
  });

  it('reads a street or city of invisible characters alone as missing', async () => {
    const {errors} = await liveResolver<AddressFormValues>(() => addressSchema('DE'))(
      {homeName: 'Home', street: '\u200b', city: '\u2066\u2069', postalCode: '10115'},
      undefined,
      options,
    );
    expect(errorTypes(errors)).toEqual({street: 'too_small', city: 'too_small'});
  });
});

describe('the home name rule, one for adding a home and for editing it', () => {
  it.each([
    ['', 'signup.contactDetailsCapture.missing.homeName'],
    ['  \t ', 'signup.contactDetailsCapture.missing.homeName'],
    ['C', undefined],
    ['n'.repeat(50), undefined],
    [`  ${'n'.repeat(50)}  `, undefined],
    ['n'.repeat(51), 'addNewHome.homeName'],
    // Characters that show nothing make no name, nor count towards its length.
    ['\u200b', 'signup.contactDetailsCapture.missing.homeName'],
    ['\u200f', 'signup.contactDetailsCapture.missing.homeName'],
    ['\u202e\u200b \ufeff', 'signup.contactDetailsCapture.missing.homeName'],
    [`\u202e${'n'.repeat(50)}\u200b`, undefined],
    ['🏠\u200d🔥 Loft', undefined],
  ])('%j: %s', (typed, message) => {
    expect(homeNameMessage(typed)).toBe(message);
    // The message speaks for the same rule the forms submit by, in the owner's address form too.
    expect(homeNameSchema.safeParse({homeName: typed}).success).toBe(message === undefined);
    expect(addressSchema('DE').shape.homeName.safeParse(typed).success).toBe(message === undefined);
  });
});
