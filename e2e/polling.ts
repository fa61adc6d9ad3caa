import assert from 'node:assert/strict';

/** Polls until `read` gives `expected` (compared as JSON) or the time is up, then checks it. */
export async function eventually<T>(
  read: () => Promise<T>,
  expected: T,
  timeout = 15000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  assert.deepEqual(value, expected);
}
