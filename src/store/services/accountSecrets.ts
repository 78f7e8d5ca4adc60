// Fields of sign-in, registration and credential forms that must never reach a slice, a stored
// copy or a log line.
export const SECRET_FIELDS = Object.freeze([
  'password',
  'password1',
  'password2',
  'current_password',
  'new_password',
  'access_token',
  'token',
  'authorizationCode',
  'sms_code',
]);

const secretFieldSet = new Set<string>(SECRET_FIELDS);

export function isSecretField(field: string): boolean {
  return secretFieldSet.has(field);
}

/** A copy of `params` without any secret field; a value that is not a record gives an empty record. */
export function withoutSecrets(params: unknown): Record<string, unknown> {
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return {};
  return Object.fromEntries(Object.entries(params).filter(([field]) => !isSecretField(field)));
}
