/** The message of anything thrown or rejected, for logs and internal screens. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
