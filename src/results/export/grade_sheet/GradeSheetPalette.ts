/** The fixed, opaque colours of the grade sheet. */
export const GradeSheetPalette = {
  headerInk: '#02261F',
  accentGreen: '#033A31',
  paper: '#FFFFFF',
  bodyInk: '#0A0A0A',
  ruleGrey: '#2A3A36',
  highlightInk: '#6B5530',
  highlightFill: '#F3EBDA',
} as const;

/** Colours the sheet uses outside its palette. */
export const gradeSheetPassedColor = '#4CAF50';
export const gradeSheetFailedColor = '#F44336';
export const gradeSheetFailReasonFill = '#EED9DC';
