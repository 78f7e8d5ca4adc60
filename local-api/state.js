// What the stand-in keeps for its run: sample data (built once, seeded) and what users change.
import { buildSampleData } from './data/sample.js';

// The records kept, as JSDoc types the modules are checked against (local-api/tsconfig.json).

/**
 * An account, as the portal's profile record has it (with the sign-in secrets the stand-in checks).
 * @typedef {{
 *   type: 'private' | 'agent' | 'office' | string;
 *   user: number;
 *   pk: number;
 *   office: number | null;
 *   is_external: unknown;
 *   agent_id: number | null;
 *   client_id: number | null;
 *   username: string;
 *   email: string;
 *   password: string | null;
 *   phone_number: string;
 *   has_usable_password: boolean;
 *   first_name?: string;
 *   last_name?: string;
 *   first_name_en?: string;
 *   last_name_en?: string;
 *   facebook?: string;
 *   apple?: boolean;
 *   telephone?: string;
 *   mobile?: string;
 *   image?: string | null;
 *   logo?: string | null;
 *   upload_listing_left?: number;
 *   refresh_credits?: number;
 *   featured_listings?: number;
 *   max_featured_listings?: number;
 *   [field: string]: unknown;
 * }} Account
 */

/**
 * A signed-in session: the account's key, or a record holding it.
 * @typedef {number | { userId: number }} Session
 */

/** @typedef {ReturnType<typeof import('./data/listings.js').buildListings>} ListingSample */
/** @typedef {ListingSample['listings'][number]} Listing */
/** @typedef {ReturnType<typeof import('./data/content.js').buildContentData>} ContentData */
/** @typedef {ReturnType<typeof import('./data/accounts.js').buildLandlords>[number]} Landlord */
/** @typedef {ReturnType<typeof import('./data/accounts.js').defaultAdSlot>} AdSlot */
/** @typedef {{ under_maintenance: boolean; needs_update: boolean }} AppVersionStatus */

/**
 * A user's saved items: favourite listings by id, and saved searches.
 * @typedef {{ favourites: number[]; searches: Record<string, unknown>[] }} SavedItems
 */

/**
 * The sandbox app store's books: orders, their transactions and the receipts already redeemed.
 * @typedef {{
 *   secret: string;
 *   nextOrder: number;
 *   transactions: Map<string, { order: string; productId: unknown; purchaseTime: number; finished: boolean }>;
 *   redeemed: Set<string>;
 * }} SandboxStore
 */

/**
 * Everything the stand-in keeps for its run. The route families add their own parts on first use.
 * @typedef {{
 *   data: {
 *     provinces: typeof import('./data/locations.js').PROVINCES;
 *     landmarks: typeof import('./data/locations.js').LANDMARKS;
 *     random: import('./data/random.js').StandInRandom;
 *     content?: ContentData;
 *     listingSample?: ListingSample;
 *   };
 *   origin: string;
 *   log: (line: string) => void;
 *   users: Map<number, Account>;
 *   sessions: Map<string, Session>;
 *   smsCodes?: Map<string, string>;
 *   landlords?: Landlord[];
 *   appVersionStatus?: AppVersionStatus;
 *   adSlot?: AdSlot;
 *   appleUserId?: number | null;
 *   startUpScopes?: Map<string, { appVersionStatus: AppVersionStatus; adSlot: AdSlot }>;
 *   spentStamps?: Map<string, number>;
 *   saved?: Map<number, SavedItems>;
 *   sandboxStore?: SandboxStore;
 *   recaptchaTokens?: Map<string, number>;
 *   own?: { byUser: Map<number, number[]>; nextId: number };
 *   enquiries?: { messages: Record<string, unknown>[]; nextId: number };
 * }} StandInState
 */

/** @typedef {Awaited<ReturnType<typeof import('./router.js').createContext>>} RouteContext */
/** @typedef {(ctx: RouteContext) => unknown} RouteHandler */
/** @typedef {ReturnType<typeof import('./router.js').createRouter>} Router */

/** @returns {StandInState} */
export function createState() {
  const data = buildSampleData();
  return { data, origin: '', log: () => {}, users: new Map(), sessions: new Map() };
}
