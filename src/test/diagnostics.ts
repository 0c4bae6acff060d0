// The app's two console diagnostics ("DATA:- …", "DATA HELLO:- …") are kept here instead of
// printed, so a green run stays short; tests that care read them back.
const lines: string[] = [];
let spy: jest.SpyInstance | null = null;

export function captureDiagnostics() {
  lines.length = 0;
  const print = console.log;
  spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('DATA')) lines.push(args[0]);
    else print(...args);
  });
}

export function releaseDiagnostics() {
  spy?.mockRestore();
  spy = null;
}

/** The diagnostic lines the current test wrote so far, in order. */
export function diagnosticLines(): readonly string[] {
  return [...lines];
}
