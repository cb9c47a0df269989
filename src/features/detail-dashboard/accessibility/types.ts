/** The lookup of the `accessibility` namespace: full keys in, spoken strings out. */
export type Translate = (key: string) => string;
