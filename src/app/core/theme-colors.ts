/** Colour names of the app's palette. */
export interface ThemeColors {
  /** Buttons, badges, steppers, hearts and toggles. */
  button: string;
}
