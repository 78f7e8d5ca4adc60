/** What the location step tells the wizard about its pin: confirmed or none (false), unconfirmed (true), or the owner was told to confirm it ("map"). */
export type ValidateMap = boolean | 'map';

export const STEP_COUNT = 4;
/** The page after the last step: a submission. */
export const SUBMIT_PAGE = 4;

export type MissingPrompt = 'photo' | 'title' | 'tapMap' | 'location' | 'price';

export type GateInput = {
  target: number;
  isDraft: boolean;
  completed: readonly number[];
  validateMap: ValidateMap;
  hasPhotos: boolean;
};

export type GateDecision =
  | { kind: 'missing'; step: number; prompt: MissingPrompt }
  | { kind: 'scroll'; page: number }
  /** Save as a draft: status "draft", then submit. */
  | { kind: 'submitDraft' }
  /** No photo: ask whether to add one or to save as a draft. */
  | { kind: 'askDraftOrPhoto' }
  /** Status "current", refresh the profile, then test the allowance. */
  | { kind: 'submitCurrent' };

/** The lowest step below `target` that is not complete, or null when all are. */
export function lowestMissingStep(target: number, completed: readonly number[]): number | null {
  for (let step = 0; step < Math.min(target, STEP_COUNT); step += 1) if (!completed.includes(step)) return step;
  return null;
}

/** Which prompt a missing step asks with. */
export function missingPrompt(step: number, validateMap: ValidateMap): MissingPrompt {
  if (step === 0) return 'photo';
  if (step === 1) return 'title';
  if (step === 2) return validateMap === false ? 'location' : 'tapMap';
  return 'price';
}

/** The step gate: where a move to `target` leads, given the draft as the store holds it now. */
export function decideGoToPage({ target, isDraft, completed, validateMap, hasPhotos }: GateInput): GateDecision {
  const missing = lowestMissingStep(target, completed);
  if (missing !== null) return { kind: 'missing', step: missing, prompt: missingPrompt(missing, validateMap) };
  if (target < SUBMIT_PAGE) return { kind: 'scroll', page: Math.max(0, target) };
  if (isDraft) return { kind: 'submitDraft' };
  return hasPhotos ? { kind: 'submitCurrent' } : { kind: 'askDraftOrPhoto' };
}

type Allowance = object | null | undefined;

/** The tier allows no further live listing; no profile or no such field lets the upload go on. */
export function isAllowanceUsedUp(user: Allowance): boolean {
  const left = user ? (user as { upload_listing_left?: unknown }).upload_listing_left : undefined;
  return typeof left === 'number' && left <= 0;
}

type Photo = { type?: string };

/** Photos of the form: every record but the map pictures an edited listing may carry. */
export function countPhotos(images: readonly Photo[] | null | undefined): number {
  return (images ?? []).filter((image) => image.type !== 'map').length;
}

/** The page the wizard opens on at its first show, and after how long. */
export function firstMove(completed: readonly number[], hasPhotos: boolean): { page: number; delayMs: number } {
  const isAllDone = [0, 1, 2, 3].every((step) => completed.includes(step));
  if (isAllDone) return { page: 3, delayMs: 100 };
  const lowestDone = completed.filter((step) => step >= 0 && step < STEP_COUNT).toSorted((a, b) => a - b)[0] ?? 0;
  return { page: hasPhotos ? lowestDone : 0, delayMs: 200 };
}
