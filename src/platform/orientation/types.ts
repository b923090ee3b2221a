/** The orientations a page may ask the system to hold. */
type PreferredOrientation = 'landscapeLeft' | 'landscapeRight';

export interface OrientationLayer {
  /**
   * Asks the system to hold the screen in the given orientations; an empty list hands the
   * orientation back to the app's default. Completes with whether the system took the request:
   * false means the screen stays as it is and a landscape page must turn its content itself.
   */
  setPreferredOrientations(orientations: readonly PreferredOrientation[]): Promise<boolean>;
}
