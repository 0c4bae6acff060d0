/** The app's console diagnostics; one line each. */
export function logLine(line: string) {
  console.log(line);
}
