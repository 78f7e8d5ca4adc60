/*
 * Exercises the plain functions behind the upload pickers: project grouping, agent ticking, owner
 * choice and the link form. They take values and return values, so no screen is rendered and no
 * store is set up. Where order of presses matters, the result of one call is fed into the next, as
 * a screen holding the list would do. Several cases turn on identity against equality: toBe
 * demands the same object, while toEqual accepts a copy with equal fields.
 */
import { describe, expect, it } from 'vitest';
import { agentDisplayName, agentOfficesFor, toggleAgent } from '../agentOffices';
import { linkEntry, linkFormFrom, missingLinkFields, savedLinks, withoutLinkAt, type ListingLink } from '../linkForm';
import { ownerDetail, readOwnerPage, toggleOwner } from '../ownerSelection';
import { projectSections } from '../projectSections';

describe('projectSections', () => {
  it('drops empty groups and unnamed projects, keeping a header for a group of only unnamed ones', () => {
    const groups = [
      { label: 'Condos', items: [{ id: 1, project_name: 'The Peak' }, { id: 2, project_name: '' }] },
      { label: 'Empty', items: [] },
      { label: 'Unnamed', items: [{ id: 3, project_name: '' }] },
    ];
    // Groups are filtered on their raw item count before names are looked at. "Empty" has 0 items
    // and goes; "Unnamed" has 1, passes, and only then loses id 3, which leaves its header over an
    // empty list.
    expect(projectSections(groups)).toEqual([
      { title: 'Condos', data: [{ id: 1, project_name: 'The Peak' }] },
      { title: 'Unnamed', data: [] },
    ]);
  });

  // None of these four is an array, so the function returns before it touches a group.
  it.each([null, undefined, {}, 'oops'])('reads %s as no sections', (answer) => {
    expect(projectSections(answer)).toEqual([]);
  });
});

describe('agent assignment', () => {
  const a = { agent_id: 7, first_name_en: 'Dara', last_name_en: 'Meas' };
  // Only this agent has Khmer names; the other one has to fall back to English under the km
  // locale.
  const b = { agent_id: 8, first_name_en: 'Sok', last_name_en: 'Lim', first_name_km: 'សុខ', last_name_km: 'លឹម' };

  it('ticking A, B, unticking A and ticking it again gives B then A, all under the account office', () => {
    let ticked = toggleAgent([], a);
    ticked = toggleAgent(ticked, b);
    ticked = toggleAgent(ticked, a);
    ticked = toggleAgent(ticked, a);
    // The list runs [a], [a, b], [b], [b, a]: unticking loses the old place, and ticking again
    // appends at the end.
    expect(agentOfficesFor(ticked, 77)).toEqual([
      { agent: 8, office: 77 },
      { agent: 7, office: 77 },
    ]);
  });

  it('tells equal agents apart as entries and writes null with none ticked', () => {
    const twin = { ...a };
    // The copy has the same agent_id but is another object, and includes compares by reference, so
    // it is added instead of unticking the first.
    expect(toggleAgent([a], twin)).toEqual([a, twin]);
    expect(agentOfficesFor([], 77)).toBeNull();
  });

  // With no name at all, both halves become empty text and only the blank between them is left.
  it.each([
    { name: 'own language', agent: b, locale: 'km', shown: 'លឹម សុខ' },
    { name: 'English fallback', agent: a, locale: 'km', shown: 'Meas Dara' },
    { name: 'no names', agent: { agent_id: 9 }, locale: 'en', shown: ' ' },
  ])('names an agent by last then first name: $name', ({ agent, locale, shown }) => {
    expect(agentDisplayName(agent, locale)).toBe(shown);
  });
});

describe('owner selection', () => {
  // Ids are compared as text, so a stored '3001' is unticked by a pressed 3001. A new choice is
  // returned as it was pressed, without conversion.
  it.each([
    { selected: null, pressed: 3001, next: 3001 },
    { selected: 3001, pressed: 3001, next: null },
    { selected: '3001', pressed: 3001, next: null },
    { selected: 3001, pressed: 3002, next: 3002 },
  ])('from $selected a press on $pressed selects $next', ({ selected, pressed, next }) => {
    expect(toggleOwner(selected, pressed)).toBe(next);
  });

  it('finds the loaded record, or null for an owner chosen from a suggestion only', () => {
    const owners = [{ id: 3001, email: 'a@example.com' }];
    expect(ownerDetail(owners, '3001')).toEqual(owners[0]);
    expect(ownerDetail(owners, 3009)).toBeNull();
  });

  it('reads a page answer without trusting its shape', () => {
    expect(readOwnerPage({ results: [{ id: 1 }], next: 'http://x/api/landlord/?page=2', count: 14 })).toEqual({
      results: [{ id: 1 }],
      next: 'http://x/api/landlord/?page=2',
      count: 14,
    });
    // Each field falls back by itself: a string is no list, an empty next counts as no further
    // page, and an absent count becomes null instead of 0.
    expect(readOwnerPage({ results: 'no', next: '' })).toEqual({ results: [], next: null, count: null });
  });
});

describe('link form', () => {
  // Type and category hold whole table rows here, with display and key, so that the linkEntry case
  // can show that only value is stored.
  const complete = { url: 'https://youtu.be/AbC_12', type: { value: 'video', display: 'Video', key: 'video' }, category: { value: 'outdoor', display: 'Outdoor', key: 'outdoor' }, image: 'data:image/png;base64,AA' };

  // Missing fields are listed in a fixed order, which toEqual checks too. The vimeo case shows
  // that an address may sit inside other text and still pass.
  it.each([
    { name: 'an empty form misses all four', form: { url: '', type: null, category: null, image: null }, missing: ['url', 'urlType', 'urlCategory', 'image'] },
    { name: 'an address without a dot fails', form: { ...complete, url: 'youtube' }, missing: ['url'] },
    { name: 'a dotted run inside other words passes', form: { ...complete, url: 'see vimeo.com/76979871 please' }, missing: [] },
    { name: 'a removed picture is missing', form: { ...complete, image: null }, missing: ['image'] },
  ])('$name', ({ form, missing }) => {
    expect(missingLinkFields(form)).toEqual(missing);
  });

  it('opens an edited link with an unknown type or category unchosen', () => {
    // Neither value has a row in its table, so both turn null and are reported missing, while the
    // address and picture still count as filled.
    const form = linkFormFrom({ url: 'https://x.com', type: 'hologram', category: 'garden', image: 'https://x.com/a.jpg' });
    expect([form.type, form.category, missingLinkFields(form)]).toEqual([null, null, ['urlType', 'urlCategory']]);
  });

  it('keeps the address as typed and the edited link\'s other fields', () => {
    const original = { id: 55, url: 'https://old.com', type: 'tour', category: 'bedrooms', image: 'https://x.com/c.jpg', sort: 2 };
    // The original is spread first and the form's four fields over it: id 55 and sort 2 survive,
    // while 'tour' becomes 'video'.
    expect(linkEntry(complete, original)).toEqual({ id: 55, sort: 2, url: 'https://youtu.be/AbC_12', type: 'video', category: 'outdoor', image: 'data:image/png;base64,AA' });
  });

  const three: ListingLink[] = [{ url: 'a.com' }, { url: 'b.com' }, { url: 'c.com' }];
  // Index 1 of three links is in range and gets replaced; without isEdit the entry is appended,
  // and undefined is read as an empty list.
  it.each([
    { name: 'an edit replaces only its position', urls: three, edit: { isEdit: true, idx: 1 }, urlsAfter: ['a.com', 'new.com', 'c.com'] },
    { name: 'a new link goes last', urls: three, edit: { isEdit: false }, urlsAfter: ['a.com', 'b.com', 'c.com', 'new.com'] },
    { name: 'without links it is the only one', urls: undefined, edit: { isEdit: false }, urlsAfter: ['new.com'] },
  ])('$name', ({ urls, edit, urlsAfter }) => {
    expect(savedLinks(urls, { url: 'new.com' }, edit).map((link) => link.url)).toEqual(urlsAfter);
  });

  it('deletes only the pressed one of two equal links', () => {
    const twin = { url: 'a.com', type: 'video' };
    const list = [twin, { ...twin }];
    const left = withoutLinkAt(list, 0);
    expect(left).toHaveLength(1);
    // Equal fields would not show which twin was left, so this checks by reference that the second
    // one stayed.
    expect(left[0]).toBe(list[1]);
    expect(withoutLinkAt([twin], 0)).toEqual([]);
  });
});
