/**
 * The random-string facility: `length` random characters of a class. Classes: "0" digits,
 * "A" upper-case letters, "a" lower-case letters; any other class gives letters and digits.
 */
export type RandomString = (charClass: string, length: number) => string;
