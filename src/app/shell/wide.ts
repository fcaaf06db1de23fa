/** Widths that show the sidebar in place of the bottom navigation (as in AppShell.css). */
export const WIDE_QUERY = '(min-width: 1024px)';
