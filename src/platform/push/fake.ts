import type { PushService } from './types';

const DEFAULT_TOKEN = 'fake-push-token';

let token: string | null = DEFAULT_TOKEN;
let failure: Error | null = null;
let registrations = 0;

export const push: PushService = {
  async registerForPushToken() {
    registrations += 1;
    if (failure) throw failure;
    return token;
  },
};

/** The token the next registrations resolve to (null: the web, or a build without push messaging). */
export function setPushToken(next: string | null): void {
  token = next;
}

/** Makes registration reject with `error`; null lifts it. */
export function setPushFailure(error: Error | null): void {
  failure = error;
}

export function pushRegistrationCount(): number {
  return registrations;
}

export function resetPushFake(): void {
  token = DEFAULT_TOKEN;
  failure = null;
  registrations = 0;
}
