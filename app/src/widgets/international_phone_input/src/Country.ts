/** One selectable country of the phone input. */
export interface Country {
  /** The name in the language that was current when the list was built. */
  readonly name: string;
  /** "assets/flags/" + the lower-case code + ".png". */
  readonly flagPath: string;
  /** The two-letter code exactly as the dictionary gives it. */
  readonly alpha2Code: string;
  /** The dialling code with its leading plus sign, exactly as the dictionary gives it. */
  readonly dialCode: string;
}

export function countriesEqual(a: Country | undefined, b: Country | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return (
    a.name === b.name &&
    a.flagPath === b.flagPath &&
    a.alpha2Code === b.alpha2Code &&
    a.dialCode === b.dialCode
  );
}
