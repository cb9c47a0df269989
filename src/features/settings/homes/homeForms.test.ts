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

describe('the home name rule, one for adding a home and for editing it', () => {
  it.each([
    ['', 'signup.contactDetailsCapture.missing.homeName'],
    ['  \t ', 'signup.contactDetailsCapture.missing.homeName'],
    ['C', undefined],
    ['n'.repeat(50), undefined],
    [`  ${'n'.repeat(50)}  `, undefined],
    ['n'.repeat(51), 'addNewHome.homeName'],
  ])('%j: %s', (typed, message) => {
    expect(homeNameMessage(typed)).toBe(message);
    // The message speaks for the same rule the forms submit by, in the owner's address form too.
    expect(homeNameSchema.safeParse({homeName: typed}).success).toBe(message === undefined);
    expect(addressSchema('DE').shape.homeName.safeParse(typed).success).toBe(message === undefined);
  });
});
