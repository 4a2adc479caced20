/** What a flow carries between its screens: memory only, never route parameters or storage. */
type PendingCredentials = {
  email: string;
  /** Signs the user in once the code is accepted (sign-in and sign-up flows). */
  password?: string;
  /** The code check's token that the reset spends (forgotten-password flow). */
  resetToken?: string;
  /** The sign-up's mobile number and dial-code country id, named on the code screen. */
  phoneNumber?: string;
  phoneCode?: string;
};

let held: PendingCredentials | null = null;

// set(record) replaces the held record, get(email) reads it for that address, clear() drops it.
export const pendingCredentials = {
  set(credentials: PendingCredentials): void {
    held = { ...credentials };
  },
  get(email: string): PendingCredentials | null {
    return held !== null && held.email === email ? { ...held } : null;
  },
  clear(): void {
    held = null;
  },
};
