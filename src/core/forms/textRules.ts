import {z} from 'zod';

/*
 * A typed text is read without the white space around it: a field of blanks alone holds nothing,
 * and what is stored or sent is the text without them. Passwords never come here: a blank is a
 * character of a password like any other.
 */

/** Whether a typed text holds nothing but white space. */
export const isBlank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

/** A string rule that reads, and hands on, the text without its surrounding white space. */
export const trimmedText = () => z.string().trim();

/** A required field: 1 to `longest` characters once the surrounding white space is gone. */
export const requiredText = (longest: number) => trimmedText().min(1).max(longest);

/** An optional field: at most `longest` characters once the surrounding white space is gone; blanks alone give the empty text. */
export const optionalText = (longest: number) => trimmedText().max(longest);

/**
 * A field's text after a change, for a field that takes at most `longest` characters. Leading
 * blanks go before the limit is counted, so that a pasted " 7K2Q9D" keeps its last character;
 * trailing ones stay while the user is still typing the next word.
 */
export const fitToLength = (text: string, longest: number): string => text.trimStart().slice(0, longest);
