// The account holder shown on the profile and prefilled on the account screen; display data only.
export const sampleName = 'Mara Quintell';
export const sampleEmail = 'mara.quintell@example.com';
// Prefilled obscured in the password field and never shown or logged: it opens nothing.
export const samplePassword = '50719364';
export const samplePhone = '+62 812004471936';
export const sampleInitials = 'MQ';
// The wallet account the own QR code and the transfer sheets name.
export const sampleAccountLine = 'Sbpy - 0324 01278 0938 9822';
