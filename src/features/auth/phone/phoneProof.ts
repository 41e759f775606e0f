/**
 * The back end's proof that a number without an account passed its SMS code, kept in memory only
 * (never in route params, the web address or the store) until the sign-up form spends it.
 */
const proofs = new Map<string, string>();

export function rememberPhoneProof(contactNumber: string, verificationId: string | null | undefined): void {
  if (verificationId) proofs.set(contactNumber, verificationId);
  else proofs.delete(contactNumber);
}

/** The proof of a number, if its code was verified in this run of the app. */
export const phoneProofFor = (contactNumber: string): string | undefined => proofs.get(contactNumber);

export function forgetPhoneProof(contactNumber: string): void {
  proofs.delete(contactNumber);
}
