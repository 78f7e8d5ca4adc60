// What the stand-in keeps for its run: sample data (built once, seeded) and what users change.
import { buildSampleData } from './data/sample.js';

export function createState() {
  const data = buildSampleData();
  return { data, origin: '', log: () => {}, users: new Map(), sessions: new Map() };
}
