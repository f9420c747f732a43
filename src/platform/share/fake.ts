import type { ShareOutcome, ShareService } from './types';

let shared: string[] = [];
let failure: Error | null = null;
let outcome: ShareOutcome = 'shared';

export const share: ShareService = {
  async shareMessage(message) {
    if (failure) throw failure;
    shared.push(message);
    return outcome;
  },
};

/** The texts handed to the share sheet since the last reset, in order. */
export function sharedMessages(): string[] {
  return [...shared];
}

export function setShareFailure(error: Error | null): void {
  failure = error;
}

/** What the next shares report: shared (default), dismissed by the user, or copied for lack of a sheet. */
export function setShareOutcome(next: ShareOutcome): void {
  outcome = next;
}

export function resetShareFake(): void {
  shared = [];
  failure = null;
  outcome = 'shared';
}
