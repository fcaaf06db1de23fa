/** The queries offered while the box is empty; the data build checks that each finds something. */
export const SEARCH_CHIPS = ['sabar', 'syukur', 'rezeki', 'ampunan', 'surga', 'orang tua', 'shalat', '2:255', 'yasin'] as const;
