/**
 * The one tick of the app's session countdowns. Only one countdown runs at a
 * time, so starting one takes the tick over from whichever ran before; a
 * countdown that stops (or unmounts) clears the tick only while it holds it,
 * so an old countdown going away never stops the new one.
 */
const TICK_MS = 1000;

let running: { owner: object; handle: ReturnType<typeof setInterval> } | null = null;

/** Runs `onTick` every second for `owner`, in place of any tick running now. */
export function startCountdownTick(owner: object, onTick: () => void): void {
  if (running) clearInterval(running.handle);
  running = { owner, handle: setInterval(onTick, TICK_MS) };
}

/** Stops the tick when `owner` holds it. */
export function stopCountdownTick(owner: object): void {
  if (running?.owner !== owner) return;
  clearInterval(running.handle);
  running = null;
}
