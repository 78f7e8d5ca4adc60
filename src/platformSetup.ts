// Native builds package their fonts and pictures with the app; nothing to set up at run time.
export const PACKAGED_FACES: readonly never[] = [];
