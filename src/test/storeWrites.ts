/**
 * The stores are written only through their own actions: MobX warns about a
 * write of an observed field outside one, and the test setup turns that
 * warning into a failure of the test that made it.
 */
const writes: string[] = [];

/** Keeps MobX's warnings about writes outside actions; passes every other warning on. */
export function recordStoreWrites(): void {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    const text = String(args[0]);
    if (text.startsWith('[MobX]') && text.includes('without using an action')) {
      writes.push(text);
      return;
    }
    warn(...args);
  };
}

/** The writes recorded since the last call, which forgets them. */
export function takeStoreWrites(): string[] {
  return writes.splice(0, writes.length);
}
