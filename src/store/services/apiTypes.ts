/** A web response as the app keeps it: its status, its body and the address that produced it. */
export type WebResponse<T = unknown> = { status: number; data: T; url: string };

/** A request that got no response at all (offline, refused, dropped). */
export type NoResponse = { status: null; data: null; url: string; message: string };

/** What a call of the "returned" style hands back: the response, failed or not, or the lack of one. */
export type Outcome<T = unknown> = WebResponse<T> | WebResponse<unknown> | NoResponse;

/** One page of a paged list as the server sends it. */
export type ServerPage<T = unknown> = {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
};

/** Handed to a screen's callback: 200 and the body, or the failure's status (else 500) and its body. */
export type CallbackResult<T = unknown> = { code: number; data: T };

/** A paged list as a slice keeps it. */
export type PagedList<T = unknown> = {
  data: T[];
  next: string | null | false;
  previous: string | null | false;
  count: number;
  firstPageURL: string | false;
};

/** Headers of the app's own for one call. */
export type HeaderSet = Readonly<Record<string, string>>;

/** The user's token as a client module takes it: none while signed out. */
export type UserToken = string | null | undefined;
