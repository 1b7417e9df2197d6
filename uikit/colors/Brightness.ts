/** The application's brightness: light or dark. */
export type Brightness = 'light' | 'dark';
