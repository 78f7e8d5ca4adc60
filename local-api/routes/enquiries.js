// Listing, agent and office enquiries, contact-us, loan and home-finder requests. The requests that
// make the marketplace send a message carry a proof-of-work stamp.
import { listingsOf } from './ownListingsShared.js';
import { checkStamp, requireToken, tokenOf } from '../conventions.js';
/** @import { Router, StandInState } from '../state.js' */

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SOCIAL_TYPES = ['', 'email', 'number', 'wechat', 'skype', 'line', 'facebook', 'whatsapp', 'telegram', 'linkedin', 'viber', 'default'];
const MAX_MESSAGE = 4000;

/** @param {StandInState} state */
function sent(state) {
  if (!state.enquiries) state.enquiries = { messages: [], nextId: 1 };
  return state.enquiries;
}

/** The signed-in user, nobody for an empty token, or a 401 answer for a token nobody holds. */
function sender(ctx) {
  if (!tokenOf(ctx)) return { user: null };
  const user = requireToken(ctx);
  return user ? { user } : null;
}

// An address that is given must be one; it is required only where the sender is to be answered by e-mail.
function contactErrors(body, { emailRequired = true } = {}) {
  const errors = {};
  const email = String(body.from_email ?? '');
  if ((emailRequired || email !== '') && !EMAIL.test(email)) errors.from_email = ['Enter a valid email address.'];
  if (typeof body.contact_name !== 'string' || body.contact_name.trim() === '') errors.contact_name = ['This field is required.'];
  if (typeof body.message === 'string' && body.message.length > MAX_MESSAGE) errors.message = [`Ensure this field has no more than ${MAX_MESSAGE} characters.`];
  if (body.social_type !== undefined && !SOCIAL_TYPES.includes(body.social_type)) errors.social_type = ['Not a valid choice.'];
  return errors;
}

/** @param {StandInState} state */
function record(state, kind, body, user) {
  const book = sent(state);
  const id = book.nextId;
  book.nextId += 1;
  const { token: _stamp, ...fields } = body;
  book.messages.push({ id, kind, fields, user: user ? user.user : null, at: new Date().toISOString() });
  return id;
}

function parse(ctx) {
  const body = ctx.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    ctx.json(400, { detail: 'A JSON body is expected.' });
    return null;
  }
  return body;
}

/**
 * @param {Router} router
 * @param {StandInState} state
 */
export function register(router, state) {
  router.add('POST', '/api/enquiries/:kind/', (ctx) => {
    const kind = ctx.params.kind;
    if (!['listing', 'agent', 'office', 'opportunity'].includes(kind)) return ctx.json(404, { detail: 'Not found.' });
    const who = sender(ctx);
    if (!who) return;
    const body = parse(ctx);
    if (!body) return;
    // a good, fresh stamp pays for one message only
    if (!checkStamp(ctx, body.token, 'enquiry')) return;
    if (kind === 'opportunity') {
      const errors = contactErrors(body, { emailRequired: body.social_type === '' || body.social_type === undefined });
      if (!['buy', 'rent', 'sell', 'lease'].includes(body.buy_rent)) errors.buy_rent = ['Not a valid choice.'];
      if (Object.keys(errors).length > 0) return ctx.json(400, errors);
      return ctx.json(200, { success: true, id: record(state, kind, body, who.user) });
    }
    // the listing form fills from_email only for the e-mail method; the multi-listing enquiry has no method
    const errors = contactErrors(body, { emailRequired: body.social_type === 'email' });
    if (kind === 'listing' && !listingsOf(state).byId.has(Number(body.listing))) errors.listing = ['No such listing.'];
    if (kind === 'agent' && !(Number(body.agent) > 0)) errors.agent = ['This field is required.'];
    if (kind === 'office' && !(Number(body.office) > 0)) errors.office = ['This field is required.'];
    if (Object.keys(errors).length > 0) return ctx.json(400, errors);
    ctx.json(201, { success: true, id: record(state, kind, body, who.user) });
  });

  router.add('POST', '/api/contact-us/', (ctx) => {
    const who = sender(ctx);
    if (!who) return;
    const body = parse(ctx);
    if (!body) return;
    const errors = contactErrors(body);
    if (Object.keys(errors).length > 0) return ctx.json(400, errors);
    ctx.json(200, { success: true, id: record(state, 'contact-us', body, who.user) });
  });

  router.add('POST', '/api/portal/mortgage-email/', (ctx) => {
    const who = sender(ctx);
    if (!who) return;
    const body = parse(ctx);
    if (!body) return;
    const errors = {};
    if (!EMAIL.test(String(body.email ?? ''))) errors.email = ['Enter a valid email address.'];
    if (typeof body.name !== 'string' || body.name.trim() === '') errors.name = ['This field is required.'];
    if (Object.keys(errors).length > 0) return ctx.json(400, errors);
    ctx.json(200, { success: true, id: record(state, 'loan', body, who.user) });
  });
}
