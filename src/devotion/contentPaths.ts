/** The file of collection `{cat}`. */
export const COLLECTION_FILE = '/data/content/{cat}.json';
export const DOA_LIST_FILE = '/data/doa-harian.json';
