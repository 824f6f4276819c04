/** The brightness a theme is built for. */
export type Brightness = 'light' | 'dark';
