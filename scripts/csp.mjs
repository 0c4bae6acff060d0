// The app talks to nobody: every kind of source is its own origin only.
const directives = [
  "default-src 'self'",
  "script-src 'self'",
  // The one hash is that of an empty <style> element: react-native-web creates it empty and fills
  // it through the CSSOM, which the policy does not govern.
  "style-src 'self' 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "media-src 'self' data: blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
];

// frame-ancestors only counts in a header; browsers warn when a meta tag carries it.
export const CSP_META = directives.join('; ');
export const CSP = [...directives, "frame-ancestors 'none'"].join('; ');
