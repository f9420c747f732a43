import type { ShareService } from './types';

let shared: string[] = [];
let failure: Error | null = null;

export const share: ShareService = {
  async shareMessage(message) {
    if (failure) throw failure;
    shared.push(message);
  },
};

/** The texts handed to the share sheet since the last reset, in order. */
export function sharedMessages(): string[] {
  return [...shared];
}

export function setShareFailure(error: Error | null): void {
  failure = error;
}

export function resetShareFake(): void {
  shared = [];
  failure = null;
}
