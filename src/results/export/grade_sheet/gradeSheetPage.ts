/** A4 portrait in PDF points. */
export const a4PageSize = { width: 595.2756, height: 841.8898 } as const;
