/**
 * Reads until `done` holds for what is read or `timeoutMs` has passed, and gives the last value
 * read either way: the caller's own assertion on it then shows what was seen. For what the app
 * does in the background (recordings) or a page shows once an animation has run.
 */
export async function pollUntil<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  { timeoutMs = 10_000, intervalMs = 100 }: { timeoutMs?: number; intervalMs?: number } = {},
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!done(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
    value = await read();
  }
  return value;
}
