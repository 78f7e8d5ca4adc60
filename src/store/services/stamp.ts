import type { ProofOfWorkStamp } from './proofOfWork';

/** A stamp for `resource`; the hashing code comes with the first one, as most runs never mint any. */
export async function mint(resource: string): Promise<ProofOfWorkStamp> {
  const { mint: mintNow } = await import('./proofOfWork');
  return mintNow(resource);
}
