/** The media query of a system set to dark. */
export const DARK_QUERY = '(prefers-color-scheme: dark)';

/** Whether a theme setting draws dark, given whether the system is set to dark; runs in the host page too. */
export function darkTheme(theme: unknown, systemDark: boolean): boolean {
  return theme === 'dark' || (theme === 'system' && systemDark);
}
