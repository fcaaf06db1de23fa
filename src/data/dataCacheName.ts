/** The worker's cache of data files, which the offline download fills as well. */
export const DATA_CACHE = 'tw-data';
