/*
 * Exercises the pure decisions behind the upload steps: where a requested move leads, which step
 * is missing first, whether the allowance is spent and which page opens first. The cases are
 * tables of plain inputs and expected results, with no store or rendering involved.
 */
import { describe, expect, it } from 'vitest';
import { decideGoToPage, firstMove, isAllowanceUsedUp, lowestMissingStep, type GateInput } from '../stepGate';

/**
 * Step 0 is listed as done although there are no photos: the gate goes by the completed list, and
 * hasPhotos counts only once a submission is reached. Rows override just the fields they are
 * about.
 */
const fresh: Omit<GateInput, 'target'> = { isDraft: false, completed: [0], validateMap: false, hasPhotos: false };

describe('the step gate', () => {
  // The rows follow the order in which the gate decides: a missing step comes before everything,
  // then a plain scroll for targets below 4, then the draft flag, and the photos last. With
  // completed [0, 1, 2] and target 4, step 3 is the gap, so the price prompt wins over any
  // submission.
  it.each([
    { name: 'back to step 0 is always open', input: { ...fresh, completed: [], target: 0 }, decision: { kind: 'scroll', page: 0 } },
    { name: 'a fresh draft reaches step 1 without photos', input: { ...fresh, target: 1 }, decision: { kind: 'scroll', page: 1 } },
    { name: 'circle 4 from a fresh draft asks for the title first', input: { ...fresh, target: 3 }, decision: { kind: 'missing', step: 1, prompt: 'title' } },
    { name: 'step 0 taken out of the list asks for photos', input: { ...fresh, completed: [1, 2], target: 3 }, decision: { kind: 'missing', step: 0, prompt: 'photo' } },
    { name: 'no commune yet asks for the location', input: { ...fresh, completed: [0, 1], target: 3 }, decision: { kind: 'missing', step: 2, prompt: 'location' } },
    { name: 'an unconfirmed pin asks to tap the map', input: { ...fresh, completed: [0, 1], validateMap: true, target: 3 }, decision: { kind: 'missing', step: 2, prompt: 'tapMap' } },
    { name: 'a pin already asked about asks again', input: { ...fresh, completed: [0, 1], validateMap: 'map', target: 3 }, decision: { kind: 'missing', step: 2, prompt: 'tapMap' } },
    { name: 'prices missing stop the submission', input: { ...fresh, completed: [0, 1, 2], target: 4 }, decision: { kind: 'missing', step: 3, prompt: 'price' } },
    { name: 'any later step is reachable once the earlier are done', input: { ...fresh, completed: [0, 1, 2], target: 3 }, decision: { kind: 'scroll', page: 3 } },
    { name: 'save as draft', input: { ...fresh, completed: [0, 1, 2, 3], isDraft: true, target: 4 }, decision: { kind: 'submitDraft' } },
    { name: 'a draft flag wins over missing photos', input: { ...fresh, completed: [0, 1, 2, 3], isDraft: true, hasPhotos: false, target: 4 }, decision: { kind: 'submitDraft' } },
    { name: 'no photo asks draft or photo', input: { ...fresh, completed: [0, 1, 2, 3], target: 4 }, decision: { kind: 'askDraftOrPhoto' } },
    { name: 'photos present upload as current', input: { ...fresh, completed: [0, 1, 2, 3], hasPhotos: true, target: 4 }, decision: { kind: 'submitCurrent' } },
  ] as const)('$name', ({ input, decision }) => {
    expect(decideGoToPage({ ...input, completed: [...input.completed] })).toEqual(decision);
  });

  it('names the lowest missing step only below the target', () => {
    // Only steps 0 and 1 lie below target 2, so the undone steps 2 and 3 do not count.
    expect(lowestMissingStep(2, [0, 1])).toBeNull();
    // The list need not be sorted: steps are tried from 0 upwards, and 1 is the first one absent
    // from [3, 0].
    expect(lowestMissingStep(4, [3, 0])).toBe(1);
  });

  // Zero and below both count as used up, while a missing field or no user lets the upload go on.
  it.each([
    { user: { upload_listing_left: 0 }, isUsedUp: true },
    { user: { upload_listing_left: -1 }, isUsedUp: true },
    { user: { upload_listing_left: 2 }, isUsedUp: false },
    { user: {}, isUsedUp: false },
    { user: null, isUsedUp: false },
  ])('allowance of $user used up: $isUsedUp', ({ user, isUsedUp }) => {
    expect(isAllowanceUsedUp(user)).toBe(isUsedUp);
  });

  // All four steps done wins whatever their order. Otherwise photos decide: without them the page
  // is 0, with them it is the lowest done step, so [1, 2] gives 1 and not the missing 0.
  it.each([
    { name: 'an edit opens on the last step soon', completed: [3, 1, 0, 2], hasPhotos: true, move: { page: 3, delayMs: 100 } },
    { name: 'a draft without photos opens on photos', completed: [0, 1], hasPhotos: false, move: { page: 0, delayMs: 200 } },
    { name: 'a draft with photos opens on its lowest done step', completed: [1, 2], hasPhotos: true, move: { page: 1, delayMs: 200 } },
  ])('first move: $name', ({ completed, hasPhotos, move }) => {
    expect(firstMove(completed, hasPhotos)).toEqual(move);
  });
});
