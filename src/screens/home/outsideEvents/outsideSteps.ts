import type { UnknownAction } from 'redux';

/** The scenes an outside event may lead to; nothing from outside names a scene itself. */
export type OutsideScene =
  | 'loginPage'
  | 'registerPage'
  | 'upload'
  | 'mapSearch'
  | 'opportunityForm'
  | 'resultDetail'
  | 'homeDetail'
  | 'resultScreen'
  | 'manageListing';

/** One thing an outside event makes the app do, in order. */
export type OutsideStep =
  | { readonly kind: 'dispatch'; readonly action: UnknownAction }
  | { readonly kind: 'open' | 'jump'; readonly scene: OutsideScene; readonly params?: Readonly<Record<string, unknown>> }
  | { readonly kind: 'goToStore' }
  | { readonly kind: 'openArticle'; readonly id: string; readonly articleKind?: 'project-review' }
  | { readonly kind: 'wait'; readonly ms: number };

export type OutsidePorts = {
  dispatch(action: UnknownAction): void;
  navigate(how: 'open' | 'jump', scene: OutsideScene, params?: Readonly<Record<string, unknown>>): void;
  goToStore(): void;
  /** Fetches the article and opens it; a failed fetch opens nothing. */
  openArticle(id: string, articleKind: 'project-review' | undefined): void;
  schedule(run: () => void, ms: number): void;
};

/** Carries the steps out in order; a wait holds back the steps after it. */
export function runOutsideSteps(steps: readonly OutsideStep[], ports: OutsidePorts): void {
  for (let index = 0; index < steps.length; index += 1) {
    const step = steps[index];
    switch (step.kind) {
      case 'dispatch':
        ports.dispatch(step.action);
        break;
      case 'open':
      case 'jump':
        ports.navigate(step.kind, step.scene, step.params);
        break;
      case 'goToStore':
        ports.goToStore();
        break;
      case 'openArticle':
        ports.openArticle(step.id, step.articleKind);
        break;
      case 'wait': {
        const rest = steps.slice(index + 1);
        ports.schedule(() => runOutsideSteps(rest, ports), step.ms);
        return;
      }
    }
  }
}

/** An id that may go into an address: a listing's digits, or an article's digits or slug. */
export function isArticleId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/.test(value);
}
