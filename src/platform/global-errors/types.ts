/**
 * The runtime's last-resort hooks: errors nothing caught and promise rejections nobody handled.
 * Each `on…` call replaces the runtime's default reaction and returns a function that stops
 * delivering to the handler.
 */
export interface GlobalErrorHooks {
  onUncaughtError(handler: (error: unknown, isFatal: boolean) => void): () => void;
  onUnhandledRejection(handler: (reason: unknown) => void): () => void;
}
