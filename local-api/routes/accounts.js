// Accounts: sign-in of every kind, SMS codes, registration, profile reads and edits, the app-version
// check, the start-up ad slot, landlords, account deletion and the web site's password reset.
// Sessions live in state.sessions (token -> user id) so other route families can check tokens.
import { randomBytes, randomInt } from 'node:crypto';
import { checkStamp, paginate, requireToken } from '../conventions.js';
import { checkRecaptcha } from './recaptcha.js';
import {
  buildAccounts, buildLandlords, DEFAULT_APP_VERSION_STATUS, defaultAdSlot,
  SAMPLE_APPLE_AUTHORIZATION_CODE, SAMPLE_FACEBOOK_ACCESS_TOKEN,
} from '../data/accounts.js';
/** @import { Router, StandInState } from '../state.js' */

const SMS_PURPOSE_PATHS = {
  '/api/request-registration-sms-code/': 'register',
  '/api/request-login-sms-code/': 'login',
  '/api/request-password-reset-sms-code/': 'reset',
  '/api/request-change-phone-number-sms-code/': 'update',
};
/**
 * Decides which keys the PATCH routes for agents and offices may write, so a body cannot reach
 * password, ids or credit counters. A name field needs a suffix: first_name_km passes, plain
 * first_name does not, and of the address fields only the two listed match.
 */
const PROFILE_FIELDS = /^(first_name|last_name|client_name)_[a-z_]+$|^address_(subdivision|locality)$/;
const LANDLORD_PAGE_SIZE = 10;
// the app's forms refuse any other length before they send
export const SMS_CODE_LENGTH = 5;
const NO_CREDENTIALS = { non_field_errors: ['Unable to log in with provided credentials.'] };
/**
 * publicRecord drops these from a user record. A new field that holds a credential or a sign-in
 * marker has to be added here, because every other field passes through to the profile answers.
 */
const SECRET_RECORD_FIELDS = new Set(['password', 'facebook', 'apple']);

function publicRecord(user) {
  return Object.fromEntries(Object.entries(user).filter(([field]) => !SECRET_RECORD_FIELDS.has(field)));
}

/** @param {StandInState} state */
export function createAccountBook(state) {
  // This is the same Map as state.users, not a copy, so accounts added or deleted through the book
  // show at once to whatever else reads the state. Each built account is spread into a new object,
  // which keeps later field assignments off the builder's own.
  const users = state.users;
  for (const account of buildAccounts()) users.set(account.user, { ...account });
  state.landlords = buildLandlords();
  // Keys have the form purpose:phone and values are the code text. The Map is also hung on the
  // state so that the sms-codes control route can list the codes still waiting to be used.
  const smsCodes = new Map();
  state.smsCodes = smsCodes;
  state.appVersionStatus = { ...DEFAULT_APP_VERSION_STATUS };
  state.adSlot = defaultAdSlot();
  state.appleUserId = null;
  // Raised before use, so the first account created at run time gets id 901 and agent_id 9901.
  let nextUserId = 900;

  const book = {
    // Linear search by strict equality; the first match in insertion order wins.
    findBy(field, value) {
      // Blank values must never match. New users start with an empty email and several fields are
      // absent on some records, so without this guard a request that left out its email or phone
      // number would find an unrelated account.
      if (value === undefined || value === null || value === '') return undefined;
      for (const user of users.values()) if (user[field] === value) return user;
      return undefined;
    },
    // The token is 20 random bytes written as 40 hex characters. The session stores the user id
    // rather than the record, and earlier tokens of the same user stay valid beside the new one.
    openSession(user) {
      const token = randomBytes(20).toString('hex');
      state.sessions.set(token, user.user);
      return token;
    },
    // The caller's fields are spread last and so override the defaults. The Map key is read from
    // the finished record, which keeps key and record in step even if a caller passes its own user
    // id.
    createPrivateUser(fields) {
      nextUserId += 1;
      const user = {
        type: 'private', office: null, is_external: null, user: nextUserId, pk: nextUserId,
        agent_id: 9000 + nextUserId, client_id: null, username: `user${nextUserId}`, email: '', password: null,
        phone_number: '', first_name: '', last_name: '', has_usable_password: false, image: null,
        upload_listing_left: 5, refresh_credits: 0, featured_listings: 0, max_featured_listings: 1,
        ...fields,
      };
      users.set(user.user, user);
      return user;
    },
    // The upper bound of randomInt is exclusive, so the draw runs from 0 to 99999 and is padded:
    // 42 becomes 00042. Asking again for the same purpose and phone replaces the earlier code.
    sendSmsCode(purpose, phone) {
      const code = String(randomInt(0, 10 ** SMS_CODE_LENGTH)).padStart(SMS_CODE_LENGTH, '0');
      smsCodes.set(`${purpose}:${phone}`, code);
      state.log(`SMS code for ${purpose} to ${phone}: ${code}`);
      return code;
    },
    /** A code is good once. */
    takeSmsCode(purpose, phone, code) {
      // The purpose is part of the key, so a code sent for login cannot be spent on a password
      // reset or a number change.
      const key = `${purpose}:${phone}`;
      // The type check matters when no code is waiting: the lookup then gives undefined, which
      // would equal a missing code. A wrong guess returns before the delete and leaves the waiting
      // code usable.
      if (typeof code !== 'string' || code.length !== SMS_CODE_LENGTH || smsCodes.get(key) !== code) return false;
      smsCodes.delete(key);
      return true;
    },
    // Sessions go together with the record, so no token is left pointing at a missing user.
    // Deleting the current entry while iterating a Map is allowed in JavaScript.
    deleteUser(user) {
      users.delete(user.user);
      for (const [token, id] of state.sessions) if (id === user.user) state.sessions.delete(token);
    },
  };
  return book;
}

/**
 * The username is tried first and the email second, both against the trimmed, lower-cased input.
 * The password is compared exactly as sent.
 */
function signInByPassword(book, body) {
  const name = String(body.username ?? '').trim().toLowerCase();
  const user = book.findBy('username', name) ?? book.findBy('email', name);
  // Accounts made by SMS or Apple sign-in have a null password. The check for a stored password
  // refuses them here; otherwise a body with a null password would compare equal.
  if (!user || !user.password || user.password !== body.password) return undefined;
  return user;
}

function registerSignIn(router, book) {
  router.add('POST', '/api/request-token/', (ctx) => {
    const body = ctx.body ?? {};
    let user;
    // The mere presence of sms_code picks the SMS path, so a body with both a code and a password
    // is judged by the code alone.
    if (body.sms_code !== undefined) {
      const phone = String(body.phone_number ?? '');
      user = book.takeSmsCode('login', phone, body.sms_code) ? book.findBy('phone_number', phone) : undefined;
    } else {
      user = signInByPassword(book, body);
    }
    if (!user) return ctx.json(400, NO_CREDENTIALS);
    ctx.json(200, { token: book.openSession(user) });
  });

  router.add('POST', '/api/rest-auth/facebook/', (ctx) => {
    if (ctx.body?.access_token !== SAMPLE_FACEBOOK_ACCESS_TOKEN) {
      return ctx.json(400, { non_field_errors: ['Incorrect value'] });
    }
    // The seeded account is found by the same sample token that the request had to match. Unlike
    // the other sign-in routes, the answer names the session token key.
    const user = book.findBy('facebook', SAMPLE_FACEBOOK_ACCESS_TOKEN);
    ctx.json(200, { key: book.openSession(user) });
  });

  router.add('POST', '/api/request-apple-token/', (ctx) => {
    if (ctx.body?.authorizationCode !== SAMPLE_APPLE_AUTHORIZATION_CODE) {
      return ctx.json(400, { non_field_errors: ['Invalid authorization code.'] });
    }
    const { state } = ctx;
    // The Apple account is created on the first sign-in and its id kept in the state, so later
    // sign-ins reuse it. If that account has since been deleted, the id no longer resolves, a new
    // one is made and new_user is true again.
    const isNew = state.appleUserId === null || !state.users.has(state.appleUserId);
    if (isNew) state.appleUserId = book.createPrivateUser({ apple: true, email: 'sreymom.keo@privaterelay.example.com' }).user;
    ctx.json(200, { token: book.openSession(state.users.get(state.appleUserId)), new_user: isNew });
  });
}

function registerSmsAndRegistration(router, book) {
  // One handler serves all four paths; the purpose captured by each closure decides the checks and
  // the key under which the code is stored.
  for (const [path, purpose] of Object.entries(SMS_PURPOSE_PATHS)) {
    router.add('POST', path, (ctx) => {
      const body = ctx.body ?? {};
      // Only a number change needs a signed-in user, since the other three purposes are for people
      // without a session.
      if (purpose === 'update' && !requireToken(ctx)) return;
      if (!checkStamp(ctx, body.token, 'register_sms')) return;
      if (!checkRecaptcha(ctx, body.g_recaptcha_response)) return;
      const phone = String(body.phone_number ?? '');
      // The number must start with a plus sign and have 8 to 15 digits, with no spaces or dashes.
      // Codes are stored under exactly this text, so the later request has to send the number in
      // the same form.
      if (!/^\+\d{8,15}$/.test(phone)) return ctx.json(400, { phone_number: ['Enter a valid phone number.'] });
      const known = book.findBy('phone_number', phone);
      // Registering and changing a number need one that is still free, while login and reset need
      // one that belongs to an account. The two checks are mirror images.
      if ((purpose === 'register' || purpose === 'update') && known) {
        return ctx.json(400, { phone_number: ['A user with this phone number already exists.'] });
      }
      if ((purpose === 'login' || purpose === 'reset') && !known) {
        return ctx.json(400, { phone_number: ['No account uses this phone number.'] });
      }
      book.sendSmsCode(purpose, phone);
      ctx.json(200, { success: true, message: 'The verification code has been sent.' });
    });
  }

  router.add('POST', '/api/register/', (ctx) => {
    const body = ctx.body ?? {};
    const phone = String(body.phone_number ?? '');
    // Checked before the code is taken, so a refusal for a duplicate number does not use up the
    // code. An empty number passes this line but fails the next, because codes are only sent to
    // numbers that passed the format check.
    if (book.findBy('phone_number', phone)) return ctx.json(400, { phone_number: ['A user with this phone number already exists.'] });
    if (!book.takeSmsCode('register', phone, body.sms_code)) return ctx.json(400, { sms_code: ['Invalid verification code.'] });
    const user = book.createPrivateUser({ phone_number: phone, mobile: phone });
    ctx.json(200, { token: book.openSession(user) });
  });
}

function portalProfile(user) {
  // Removes three more fields on top of those publicRecord drops. Anything else on the record is
  // sent, so a field newly added to users appears in the portal profile by default.
  const { username: _u, email: _e, has_usable_password: _h, ...rest } = publicRecord(user);
  return rest;
}

function currentUser(user) {
  // Works the other way round from portalProfile: only the fields named here are sent, and a new
  // one stays out until it is listed.
  const { user: id, username, email, first_name, last_name, has_usable_password, phone_number } = user;
  return { user: id, username, email, first_name, last_name, has_usable_password, phone_number };
}

function registerProfile(router, book) {
  router.add('GET', '/api/portal/profile/', (ctx) => {
    const user = requireToken(ctx);
    if (user) ctx.json(200, { user_profile: portalProfile(user) });
  });
  router.add('GET', '/api/user/current/', (ctx) => {
    const user = requireToken(ctx);
    if (user) ctx.json(200, currentUser(user));
  });

  router.add('POST', '/api/user/change-phone-number/', (ctx) => {
    const user = requireToken(ctx);
    if (!user) return;
    const body = ctx.body ?? {};
    // Accounts that have no password skip this check and rely on the SMS code alone.
    if (user.password && user.password !== body.password) return ctx.json(400, { password: ['Invalid password.'] });
    const phone = String(body.new_phone_number ?? '');
    // The code was stored under the new number, so it shows that the user can receive messages
    // there, not at the old number.
    if (!book.takeSmsCode('update', phone, body.sms_code)) return ctx.json(400, { sms_code: ['Invalid verification code.'] });
    user.phone_number = phone;
    user.mobile = phone;
    ctx.json(200, { success: true, phone_number: phone });
  });

  router.add('POST', '/api/user/change-password/', (ctx) => {
    const user = requireToken(ctx);
    if (!user) return;
    const body = ctx.body ?? {};
    // An account without a usable password sets its first one here and need not send a current
    // one.
    if (user.has_usable_password && user.password !== body.current_password) {
      return ctx.json(400, { current_password: ['Invalid password.'] });
    }
    if (typeof body.new_password !== 'string' || body.new_password.length < 8) {
      return ctx.json(400, { new_password: ['This password is too short. It must contain at least 8 characters.'] });
    }
    // Both fields change together: sign-in reads the password itself, while this route and the
    // profile answers rely on the flag.
    user.password = body.new_password;
    user.has_usable_password = true;
    ctx.json(200, { success: true });
  });

  router.add('POST', '/api/user/change-username-and-email/', (ctx) => {
    const user = requireToken(ctx);
    if (!user) return;
    const body = ctx.body ?? {};
    const username = String(body.username ?? '').trim();
    const email = String(body.email ?? '').trim();
    if (body.password !== undefined && user.password && user.password !== body.password) {
      return ctx.json(400, { password: ['Invalid password.'] });
    }
    // Finding the user's own record is fine, which lets someone change only the email and resend
    // the same username.
    const taken = book.findBy('username', username);
    if (!username || (taken && taken !== user)) return ctx.json(400, { username: ['A user with that username already exists.'] });
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return ctx.json(400, { email: ['Enter a valid email address.'] });
    user.username = username;
    user.email = email;
    ctx.json(200, { success: true, username, email });
  });

  for (const type of ['agent', 'office']) {
    const idField = type === 'office' ? 'client_id' : 'agent_id';
    // Returns the signed-in user only when the id in the path is their own. On a mismatch it has
    // already answered 403, so callers must return without answering again.
    const ownRecord = (ctx) => {
      const user = requireToken(ctx);
      if (!user) return undefined;
      if (user[idField] === Number(ctx.params.id)) return user;
      ctx.json(403, { detail: 'You do not have permission to perform this action.' });
      return undefined;
    };

    router.add('PATCH', `/api/${type}/:id/`, (ctx) => {
      const user = ownRecord(ctx);
      if (!user) return;
      const body = ctx.body ?? {};
      // Keys that do not match are skipped silently, and the answer is still 200 with the profile
      // as it now stands.
      for (const [field, value] of Object.entries(body)) if (PROFILE_FIELDS.test(field)) user[field] = value;
      ctx.json(200, portalProfile(user));
    });

    router.add('PUT', `/api/${type}/:id/image/`, (ctx) => {
      const user = ownRecord(ctx);
      if (!user) return;
      const image = ctx.body?.image;
      // A text value or a file of zero size counts as no upload.
      if (!image || typeof image !== 'object' || !image.size) return ctx.json(400, { image: ['No file was submitted.'] });
      const address = `${ctx.origin}/media/profiles/${user.user}/${image.filename}`;
      // Offices keep their picture in logo and agents in image, though the answer calls it image
      // for both.
      if (type === 'office') user.logo = address;
      else user.image = address;
      ctx.json(200, { success: true, image: address });
    });
  }

  router.add('GET', '/api/user/delete-user-account/', (ctx) => {
    const user = requireToken(ctx);
    if (!user) return;
    book.deleteUser(user);
    ctx.json(200, { success: true, message: 'Your account has been deleted.' });
  });
}

// A browser that carries the cookie "standin-scope" gets the start-up answers switched for that
// scope alone, so a spec's switch spares the specs running beside it; without it, the shared ones.
const SCOPE_COOKIE = /(?:^|;\s*)standin-scope=([A-Za-z0-9_-]{1,64})(?:;|$)/;

function scopeOf(ctx) {
  const match = SCOPE_COOKIE.exec(String(ctx.header('cookie') ?? ''));
  return match ? match[1] : null;
}

/**
 * Reading never creates a scope. A browser whose cookie names a scope that was never switched
 * still gets the shared answers.
 */
function startUpAnswers(ctx) {
  const scope = scopeOf(ctx);
  return (scope && ctx.state.startUpScopes?.get(scope)) || ctx.state;
}

function switchedAnswers(ctx) {
  const scope = scopeOf(ctx);
  if (!scope) return ctx.state;
  ctx.state.startUpScopes ??= new Map();
  if (!ctx.state.startUpScopes.has(scope)) {
    // The first switch in a scope starts both answers from the defaults, not from the shared
    // values of the moment. Switching only the version therefore also detaches the ad slot from
    // the shared one.
    ctx.state.startUpScopes.set(scope, { appVersionStatus: { ...DEFAULT_APP_VERSION_STATUS }, adSlot: defaultAdSlot() });
  }
  return ctx.state.startUpScopes.get(scope);
}

function registerStartUp(router) {
  router.add('POST', '/api/portal/outdated-app-version/', (ctx) => {
    const body = ctx.body ?? {};
    if (typeof body.app_version !== 'string' || !body.device_type) return ctx.json(400, { app_version: ['This field is required.'] });
    // The version sent is required but not compared with anything; the answer depends only on the
    // current switch.
    ctx.json(200, { ...startUpAnswers(ctx).appVersionStatus });
  });
  router.add('GET', '/api/ads/app-ad-slot/', (ctx) => ctx.json(200, { ...startUpAnswers(ctx).adSlot }));
}

function registerLandlords(router) {
  router.add('GET', '/api/landlord/', (ctx) => {
    const owner = Number(ctx.query.get('owner'));
    const owned = ctx.state.landlords.filter((landlord) => landlord.owner === owner);
    ctx.json(200, paginate(ctx, owned, LANDLORD_PAGE_SIZE));
  });
  router.add('GET', '/api/portal/landlord-autocomplete/', (ctx) => {
    const user = requireToken(ctx);
    if (!user) return;
    // An empty search text is contained in every string, so a request without q lists all
    // landlords of the user.
    const key = String(ctx.query.get('q') ?? '').toLowerCase();
    const items = ctx.state.landlords
      .filter((landlord) => landlord.owner === user.pk && (landlord.name.toLowerCase().includes(key) || landlord.phone_number.includes(key)))
      .map((landlord) => ({ ...landlord, text: `${landlord.name} (${landlord.phone_number})` }));
    ctx.json(200, { items });
  });
}

function registerPasswordReset(router, book) {
  router.add('POST', '/accounts/password/reset/', (ctx) => {
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    // With a phone number the password is changed at once by SMS code; without one, the request is
    // treated as an e-mail reset.
    if (body.phone_number !== undefined) {
      const phone = String(body.phone_number);
      const user = book.findBy('phone_number', phone);
      if (!user) return ctx.json(400, { phone_number: ['No account uses this phone number.'] });
      if (String(body.password1 ?? '').length < 8) return ctx.json(400, { password1: ['This password is too short.'] });
      if (body.password1 !== body.password2) return ctx.json(400, { password2: ["The two password fields didn't match."] });
      // The code is taken last, so a short or mismatched password can be corrected and sent again
      // with the same code.
      if (!book.takeSmsCode('reset', phone, body.sms_code)) return ctx.json(400, { sms_code: ['Invalid verification code.'] });
      user.password = body.password1;
      user.has_usable_password = true;
      return ctx.json(200, { location: '/accounts/password/reset/done/' });
    }
    const email = String(body.email ?? '');
    if (!book.findBy('email', email)) return ctx.json(400, { email: ['The e-mail address is not assigned to any user account'] });
    ctx.state.log(`password reset e-mail sent to ${email}`);
    ctx.json(200, { location: '/accounts/password/reset/done/' });
  });
}

function registerControls(router, book) {
  router.add('POST', '/__standin/app-version', (ctx) => {
    const answers = switchedAnswers(ctx);
    // The body is laid over the defaults, not over the previous switch, so fields set by an
    // earlier POST do not linger.
    answers.appVersionStatus = { ...DEFAULT_APP_VERSION_STATUS, ...ctx.body };
    ctx.json(200, answers.appVersionStatus);
  });
  router.add('DELETE', '/__standin/app-version', (ctx) => {
    const answers = switchedAnswers(ctx);
    // The scope itself stays in the Map with default values, so it goes on hiding the shared
    // answers after a reset.
    answers.appVersionStatus = { ...DEFAULT_APP_VERSION_STATUS };
    ctx.json(200, answers.appVersionStatus);
  });
  router.add('POST', '/__standin/ad-slot', (ctx) => {
    const answers = switchedAnswers(ctx);
    answers.adSlot = { ...defaultAdSlot(), ...ctx.body };
    ctx.json(200, answers.adSlot);
  });
  router.add('DELETE', '/__standin/ad-slot', (ctx) => {
    const answers = switchedAnswers(ctx);
    answers.adSlot = defaultAdSlot();
    ctx.json(200, answers.adSlot);
  });
  router.add('GET', '/__standin/sms-codes', (ctx) => ctx.json(200, Object.fromEntries(ctx.state.smsCodes)));
  // What a QR code on the web site would carry: a token of a session opened there.
  router.add('POST', '/__standin/qr-token', (ctx) => {
    const user = book.findBy('username', String(ctx.body?.username ?? 'sokha.chan'));
    if (!user) return ctx.json(404, { detail: 'No such user.' });
    ctx.json(200, { token: book.openSession(user) });
  });
}

/**
 * @param {Router} router
 * @param {StandInState} state
 */
export function register(router, state) {
  // Runs first because it fills the landlords, codes and start-up answers that the handlers below
  // read from the state. The one book is shared, so a code sent by one route can be taken by
  // another.
  const book = createAccountBook(state);
  registerSignIn(router, book);
  registerSmsAndRegistration(router, book);
  registerProfile(router, book);
  registerStartUp(router);
  registerLandlords(router);
  registerPasswordReset(router, book);
  registerControls(router, book);
}
