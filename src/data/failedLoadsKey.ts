/** Session storage key of the data paths whose last load in this tab failed (a list of paths). */
export const FAILED_LOADS_KEY = 'tw.failedLoads';
