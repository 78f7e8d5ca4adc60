type WriteControl = { pause(): void; persist(): void };

let control: WriteControl | null = null;

/** The store hands over its persistence controller so the purge can stop further writes. */
export function registerPersistWrites(next: WriteControl): void {
  control = next;
}

/** Stops the persistence layer from writing the state again (before a purge and restart). */
export function pausePersistWrites(): void {
  control?.pause();
}

/** Lets the persistence layer write again (a purge that failed leaves the app as it was). */
export function resumePersistWrites(): void {
  control?.persist();
}
