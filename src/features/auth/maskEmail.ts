import { sampleEmail } from '../../components/sampleAccount';

/** An address as its first three characters, five stars, then the at sign and the domain. */
export function maskEmail(address: string): string {
  const at = address.lastIndexOf('@');
  const local = at >= 0 ? address.slice(0, at) : address;
  const domain = at >= 0 ? address.slice(at + 1) : '';
  // Never more than the part before the at sign, so a short name does not show the sign twice.
  return `${local.slice(0, 3)}*****@${domain}`;
}

/** The highlight of both code screens: the sample account's address, masked. */
export const maskedSampleEmail = maskEmail(sampleEmail);
