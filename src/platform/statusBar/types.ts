export interface StatusBarApi {
  setHidden(hidden: boolean): void;
  /** "dark": dark content on a light ground. */
  setStyle(style: 'dark' | 'light'): void;
}
