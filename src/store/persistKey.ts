/** Where the persisted state is kept: one item holding each slice as its own JSON text. */
export const PERSIST_KEY = 'root';
export const PERSIST_ITEM = `persist:${PERSIST_KEY}`;
