type WriteControl = { pause(): void };

let control: WriteControl | null = null;

/** The store hands over its persistence controller so the purge can stop further writes. */
export function registerPersistWrites(next: WriteControl): void {
  control = next;
}

/** Stops the persistence layer from writing the state again (before a purge and restart). */
export function pausePersistWrites(): void {
  control?.pause();
}
