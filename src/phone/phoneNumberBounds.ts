/**
 * The longest national significant number of any region: international numbers have at most 15
 * digits with the dial code, and the public metadata's longest national numbers have 17.
 */
export const maxNationalNumberLength = 17;

/** The longest text a person may dial; past it no pattern runs and the number is invalid. */
export const maxDialledTextLength = 250;
