// Types for the stand-in's seeded generator, so TypeScript tests can draw from the same one.
export type StandInRandom = {
  next(): number;
  int(min: number, max: number): number;
  pick<T>(list: readonly T[]): T;
  chance(p: number): boolean;
};

export function createRandom(seed?: number): StandInRandom;
export function seedOf(text: string): number;
