import { createContext, useContext, type Context } from "react";

/**
 * A context whose accessor throws `message` when used outside its provider, so a misplaced
 * component fails loudly instead of reading a silent default.
 */
export function createRequiredContext<T>(displayName: string, message: string): [Context<T | null>, () => T] {
  const context = createContext<T | null>(null);
  context.displayName = displayName;
  function useRequiredContext(): T {
    const value = useContext(context);
    if (value === null) throw new Error(message);
    return value;
  }
  return [context, useRequiredContext];
}
