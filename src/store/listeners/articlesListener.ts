// Registers this feature's latest-wins handlers once its listener is written.
export function* actionListener(): Generator<never, void, unknown> {}
