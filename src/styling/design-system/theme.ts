import { colors } from "./colors";
import { typography } from "./typography";

/**
 * The app's one theme. Styles read it through `useTheme` or import it directly; there is no
 * theme switching, so it is a constant rather than state.
 */
export const canonicalTheme = {
  name: "canonical",
  colors,
  typography,
  gap: {
    /** Space between buttons stacked in a column (pop-up buttons, form button groups). */
    buttonStack: 12,
  },
} as const;

export type Theme = typeof canonicalTheme;

export const themes = { canonical: canonicalTheme } as const;

export function useTheme(): Theme {
  return canonicalTheme;
}
