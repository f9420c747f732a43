import type { PushService } from './types';

export const push: PushService = {
  // Browsers get no push messages from the dealer: there is no token to register.
  registerForPushToken: async () => null,
};
