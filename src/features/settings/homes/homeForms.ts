import {zodResolver} from '@hookform/resolvers/zod';
import {z} from 'zod';
import type {FieldErrors, FieldValues, Resolver} from 'react-hook-form';
import {codeText, isBlank, optionalText, requiredText} from '@/core/forms/textRules';
import {isValidPostalCode} from './postalCodes';

/** The address form's fields in the order they stand on screen. */
export type AddressFormValues = {
  homeName: string;
  street: string;
  extension?: string | null;
  city: string;
  postalCode: string;
};

export type HomeNameFormValues = {homeName: string};

/** The placeholder of a home's name: the same words in every language. */
export const HOME_NAME_PLACEHOLDER = 'My Home';

/** The longest home name, counted as the name is read (without its surrounding blanks and invisible characters). */
export const HOME_NAME_MAX = 50;

/** A home's name wherever it is entered or edited: 1 to 50 characters once its surrounding blanks and invisible characters are gone. */
export const homeNameText = () => requiredText(HOME_NAME_MAX);

export const homeNameSchema = z.object({homeName: homeNameText()});

/**
 * What a home name that breaks its rule lacks, as the message under its field says it: a name of
 * blanks or invisible characters alone is none, one past the limit gives the bounds. The field keeps a long name as typed,
 * so that the user shortens it where they choose.
 */
export const homeNameMessage = (typed: string | null | undefined): 'signup.contactDetailsCapture.missing.homeName' | 'addNewHome.homeName' | undefined => {
  if (homeNameText().safeParse(typed ?? '').success) {
    return undefined;
  }
  return isBlank(typed) ? 'signup.contactDetailsCapture.missing.homeName' : 'addNewHome.homeName';
};

/** The address rules; the postal code follows the address's own country. */
export function addressSchema(countryCode: string | null | undefined) {
  return z.object({
    homeName: homeNameText(),
    street: requiredText(50),
    extension: optionalText(50).nullish(),
    city: requiredText(40),
    postalCode: codeText().refine(value => isValidPostalCode(value, countryCode)),
  });
}

/**
 * A resolver that reads its rules at each evaluation, so that a form keeps its values while the
 * rules change under it (a country answered late). A submit gets the values as the rules read
 * them (strings without their surrounding blanks), with the fields the rules do not name kept.
 * A failing field holds its first issue only; the forms show their own messages.
 */
export function liveResolver<V extends FieldValues>(rules: () => z.ZodType): Resolver<V> {
  return async (values, context, options) => {
    const resolve = zodResolver(rules() as z.ZodType<FieldValues, FieldValues>, undefined, {mode: 'sync'});
    const result = await resolve(values, context, {...options, criteriaMode: 'firstError'});
    if (Object.keys(result.errors).length > 0) {
      return {values: {}, errors: result.errors as FieldErrors<V>};
    }
    return {values: {...values, ...(result.values as Partial<V>)}, errors: {}};
  };
}

/** The fields whose name text the error box lists for a failing field. */
export const NAMED_ADDRESS_FIELDS = ['homeName', 'street', 'city', 'postalCode'] as const;
