// How the app's tests wait: on the screen (waitFor), on the simulator having answered everything
// (untilIdle), and, only where the point is that nothing more happens, for a named while
// (nothingFollows).
import { act } from '@testing-library/react-native';

import type { Simulator } from '../../simulator/src/server';
import { runningSimulator } from './simulator';

/** One turn of the event loop: answers that arrived are read, timers due are run, React applies them. */
const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Turns of the event loop after the last answer in which a request it starts must have arrived. */
const TURNS = 5;

/**
 * Waits until the simulator has answered every request, a delayed one included, and the app has
 * applied the answers. An answer may make the app send another request, so this goes on until a
 * round brings none. Without a simulator it lets the pending promises and timers due run.
 */
export async function untilIdle(sim: Simulator | undefined = runningSimulator()): Promise<void> {
  await act(async () => {
    let seen = -1;
    while (!sim || seen !== sim.log.length) {
      seen = sim?.log.length ?? 0;
      await sim?.idle();
      for (let i = 0; i < TURNS; i += 1) await turn();
      if (!sim) return;
    }
  });
}

/**
 * The one fixed wait, for a check that something does not happen (no second request, no alert after
 * a logged failure, no screen view) where no event marks the moment it would have: `ms` pass with
 * React watching, then the simulator answers whatever was asked meanwhile. `reason` says what the wait
 * proves.
 */
export async function nothingFollows(reason: string, ms = 100): Promise<void> {
  if (reason.trim() === '') throw new Error('nothingFollows needs the reason of its wait');
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
  await untilIdle();
}
