/** The dialer's address for a number. */
export function callAddress(mobileNum: string): string {
  return `tel:${mobileNum}`;
}

/** The SMS composer's address for a number, with an empty body. */
export function smsAddress(mobileNum: string): string {
  return `sms:${mobileNum}?&body=`;
}
