/**
 * How long a route that has just become top ignores touches. Android's double-tap timeout is
 * 300 ms; a sheet that rises 200 ms after a tap still needs to let a slow second tap (350 ms
 * after the first) fall through to nothing, and a native push transition lasts about as long.
 */
export const SETTLE_MS = 400;

let forcedMs: number | null = null;

/** Tests pin the length (0: routes are open at once); null goes back to the real one. */
export function setSettleTimeOverride(ms: number | null) {
  forcedMs = ms;
}

export function settleTime(): number {
  return forcedMs ?? SETTLE_MS;
}

type TopState = { key: string | undefined; settled: boolean };

// Written by the navigator on every commit; read by the press guard when a touch starts and ends.
const top: TopState = { key: undefined, settled: true };

export function setTopState(key: string | undefined, settled: boolean) {
  top.key = key;
  top.settled = settled;
}

export function topState(): Readonly<TopState> {
  return top;
}

/** What a touch saw when it began: a press counts only on the settled route it began on. */
export type PressOrigin = { key: string | undefined; settled: boolean };

export function pressOrigin(): PressOrigin {
  return { key: top.key, settled: top.settled };
}

export function pressMayComplete(origin: PressOrigin | null): boolean {
  return origin !== null && origin.settled && top.settled && origin.key === top.key;
}
