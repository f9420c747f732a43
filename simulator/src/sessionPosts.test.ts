/** @jest-environment node */
import { postJson } from '../../src/test/http';
import { DEMO, RINA, withRunningSimulator } from '../../src/test/simulator';
import { SESSION_REFUSED } from './util';

// Posts that carry the session id in the query and again in the JSON body.
const SESSION_POSTS = [
  '/app/device_token/submit',
  '/app/jalmo/submitBooking',
  '/app/order/fromCartSnap',
  '/app/user/addToCart',
  '/app/user/bookmark',
  '/app/user/cancelService',
  '/app/user/notification/read',
  '/app/user/removeGarage',
  '/app/user/removeWishlist',
  '/app/user/submitBookingService',
  '/app/user/submitGarage',
  '/app/user/submitHomeService',
  '/app/user/submitTestRide',
  '/app/user/updatePassword',
];

const ctx = withRunningSimulator({ signedIn: DEMO.id });

const post = async (path: string, body: unknown) => (await postJson(`${ctx.sim.url}${path}?session_id=${ctx.sid}`, body)).body;

describe.each(SESSION_POSTS)('%s', (path) => {
  // The bodies are functions because `ctx` is needed to build them: they run inside the test, when
  // the simulator is up and can open a session for the other user.
  it.each([
    ['no session id in the body', () => ({})],
    ['an unknown session id in the body', () => ({ session_id: '0123456789abcdef0123456789abcdef' })],
    ["another user's live session in the body", () => ({ session_id: ctx.sim.createSession(RINA.id) })],
    ['a body that is not a record', () => ['session_id', ctx.sid]],
  ])('refuses %s', async (_label, body) => {
    // The whole reply is compared, so a route that answered with a complaint about its own fields
    // first would fail.
    expect(await post(path, body())).toEqual({ error: true, message: SESSION_REFUSED });
  });

  it('gets past the session check when the body carries the query session id', async () => {
    const reply = await post(path, { session_id: ctx.sid });
    // The body holds nothing but the session id, so a route may still refuse it for missing
    // fields. What counts is that the reason is a different one.
    expect(reply.message).not.toBe(SESSION_REFUSED);
  });
});
