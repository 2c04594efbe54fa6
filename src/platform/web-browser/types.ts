export type AuthSessionResult =
  { type: "success"; url: string } | { type: "cancel" | "dismiss" | "locked" | "opened" };

export interface WebBrowser {
  /** Opens the address in the in-app browser; resolves once it is shown. */
  open(url: string): Promise<void>;
  /**
   * Opens the address in an authentication browser that comes back to the app at `returnUrl`;
   * resolves when that browser has closed, however it closed.
   */
  openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult>;
}
