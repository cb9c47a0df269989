/** The lookup of the `accessibility` namespace: full keys in, spoken texts out. */
export type Translate = (key: string) => string;
