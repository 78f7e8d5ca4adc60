// The stand-in's sample data, built once per run from a fixed seed.
import { PROVINCES, LANDMARKS } from './locations.js';
import { createRandom } from './random.js';

export function buildSampleData() {
  const random = createRandom();
  return { provinces: PROVINCES, landmarks: LANDMARKS, random };
}
