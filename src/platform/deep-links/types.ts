export interface DeepLinks {
  /** The address that opens this app at `path` (an app route such as "/settings"). */
  createUrl(path: string): string;
}
