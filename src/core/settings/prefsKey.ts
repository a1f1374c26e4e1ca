/**
 * Where the preferences record is stored: one JSON value under this
 * key-value key. Kept apart from the store so that tools outside the app (the
 * preview's scripts) can name it without loading the storage library.
 */
export const PREFS_KEY = 'qv.prefs.v1';
