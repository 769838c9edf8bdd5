export type Palette = {
  readonly background: string;
  readonly surface: string;
  readonly text: string;
  readonly textSecondary: string;
  readonly border: string;
  readonly primary: string;
  readonly correct: string;
  readonly incorrect: string;
  readonly warning: string;
  readonly warningBg: string;
  readonly selectedBg: string;
  readonly correctBg: string;
  readonly incorrectBg: string;
  readonly disabledBg: string;
  readonly disabledText: string;
  readonly correctText: string;
  readonly incorrectText: string;
  readonly warningText: string;
  /** Text and icons drawn on `primary`. */
  readonly onPrimary: string;
  /** The logo's single tint and the splash's bar, the same in both schemes. */
  readonly brand: string;
  readonly splashBarTrack: string;
  readonly explanationBorder: string;
  readonly noticeBg: string;
  /** The border of an option that is neither picked nor right, once answered. */
  readonly otherOptionBorder: string;
  /** The restart dialog's destructive choice. */
  readonly destructive: string;
  readonly switchTrackOff: string;
  /** What iOS shows behind a switch that is off while it animates. */
  readonly switchTrackOffIos: string;
  readonly switchThumb: string;
  readonly switchThumbOn: string;
  readonly shadow: string;
  readonly drawerBackdrop: string;
  readonly dialogBackdrop: string;
};

export const lightPalette: Palette = {
  background: '#f5f5f5',
  surface: '#ffffff',
  text: '#2c3e50',
  textSecondary: '#7f8c8d',
  border: '#e0e0e0',
  primary: '#FF0000',
  correct: '#27ae60',
  incorrect: '#e74c3c',
  warning: '#856404',
  warningBg: '#fff3cd',
  selectedBg: '#ebf3fd',
  correctBg: '#d5f4e6',
  incorrectBg: '#fdeaea',
  disabledBg: '#f8f9fa',
  disabledText: '#95a5a6',
  correctText: '#27ae60',
  incorrectText: '#e74c3c',
  warningText: '#856404',
  onPrimary: '#ffffff',
  brand: '#FF0000',
  splashBarTrack: '#ecf0f1',
  explanationBorder: '#ffc107',
  noticeBg: '#f8f9fa',
  otherOptionBorder: '#e9ecef',
  destructive: '#c62828',
  switchTrackOff: '#767577',
  switchTrackOffIos: '#3e3e3e',
  switchThumb: '#f4f3f4',
  switchThumbOn: '#ffffff',
  shadow: '#000',
  drawerBackdrop: 'rgba(0, 0, 0, 0.5)',
  dialogBackdrop: 'rgba(0, 0, 0, 0.4)',
};

export const darkPalette: Palette = {
  background: '#121212',
  surface: '#1e1e1e',
  text: '#ffffff',
  textSecondary: '#b0b0b0',
  border: '#333333',
  primary: '#cc0000',
  correct: '#4CAF50',
  incorrect: '#f44336',
  warning: '#ffffff',
  warningBg: '#332b00',
  selectedBg: '#1a237e',
  correctBg: '#1b5e20',
  incorrectBg: '#b71c1c',
  disabledBg: '#2a2a2a',
  disabledText: '#666666',
  correctText: '#ffffff',
  incorrectText: '#ffffff',
  warningText: '#ffffff',
  onPrimary: '#ffffff',
  brand: '#FF0000',
  splashBarTrack: '#333',
  explanationBorder: '#FFA726',
  noticeBg: '#1a1a1a',
  otherOptionBorder: '#444',
  destructive: '#ff6b6b',
  switchTrackOff: '#767577',
  switchTrackOffIos: '#3e3e3e',
  switchThumb: '#ffffff',
  switchThumbOn: '#ffffff',
  shadow: '#000',
  drawerBackdrop: 'rgba(0, 0, 0, 0.5)',
  dialogBackdrop: 'rgba(0, 0, 0, 0.4)',
};

// Drawn when the system asks for more contrast: the design's colours, darker or lighter in the same
// hue, wherever a text would stand below 4.5:1 on what it is drawn on (ui/theme/contrast.test.ts).
export const lightContrastPalette: Palette = {
  ...lightPalette,
  textSecondary: '#667172',
  primary: '#e00000',
  disabledText: '#637475',
  correctText: '#1b7943',
  incorrectText: '#cd2a19',
};

// No red is both light enough on #121212 and dark enough under white letters; on black one is.
export const darkContrastPalette: Palette = {
  ...darkPalette,
  background: '#000000',
  primary: '#ed0000',
  disabledText: '#929292',
};

export function paletteFor(darkMode: boolean, moreContrast = false): Palette {
  if (moreContrast) return darkMode ? darkContrastPalette : lightContrastPalette;
  return darkMode ? darkPalette : lightPalette;
}
