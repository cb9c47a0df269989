import {z} from 'zod';
import {characterCount, firstCharacters} from './characterCount';
import {readName, withoutInvisibles} from './invisibleCharacters';

const WHITE_SPACE = /\s/gu;

/*
 * A typed text is read as a person reads it: without the white space around it and without the
 * characters that show nothing (zero-width spaces, direction marks and overrides, controls). A
 * field of blanks or of such characters alone holds nothing, and what is stored or sent is the
 * text as read. Passwords and Wi-Fi network names never come here: each of their characters
 * counts, seen or not.
 */

/** Whether a typed text holds nothing a person can see. */
export const isBlank = (text: string | null | undefined): boolean => readName(text ?? '') === '';

/** A code or an address as it is judged and sent: without the invisible characters and the white space around it. */
export const readCode = (text: string): string => withoutInvisibles(text).trim();

/** A string rule that reads, and hands on, a name as a person reads it. */
export const nameText = () => z.string().overwrite(readName);

/** A string rule that reads, and hands on, a code or an address as `readCode` does. */
export const codeText = () => z.string().overwrite(readCode);

/**
 * At most `longest` characters as a person sees them: a letter typed with a combining mark, an
 * emoji or a flag is one, as the field's message counts it, not the UTF-16 units zod's own bound counts.
 */
const atMostCharacters = (longest: number) => (text: string) => characterCount(text) <= longest;

/** A required field: 1 to `longest` characters of the name as read. */
export const requiredText = (longest: number) =>
  nameText()
    .min(1)
    .refine(atMostCharacters(longest), {params: {rule: 'max', longest}});

/** An optional field: at most `longest` characters of the name as read; blanks alone give the empty text. */
export const optionalText = (longest: number) => nameText().refine(atMostCharacters(longest), {params: {rule: 'max', longest}});

/**
 * A code field's text after a change, for a field that takes at most `longest` characters. A code
 * holds no white space: the blanks, tabs and line breaks a paste brings along go, with the
 * invisible characters, before the limit is counted, so that a pasted " 7K2Q9D" or "7K2\tQ9D"
 * keeps its last character. The limit counts characters as a person sees them.
 */
export const fitToLength = (text: string, longest: number): string => firstCharacters(withoutInvisibles(text).replace(WHITE_SPACE, ''), longest);
