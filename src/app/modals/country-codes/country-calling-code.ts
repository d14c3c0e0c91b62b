/** One row of the calling-code picker. */
export interface CountryCallingCode {
  country: string;
  /** The code without "+". */
  calling_code: number;
}

/** What the picker closes with: "+" and the chosen code, or the code it was opened with. */
export interface CountryCodeChoice {
  countryCode: string;
}
