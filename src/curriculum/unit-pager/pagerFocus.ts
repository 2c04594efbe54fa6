import { createContext } from "react";

/**
 * Whether the pager is the screen on view. Its pages run in a navigator of their own, which
 * knows only which page is active, not whether the lessons or an activity lie over the pager.
 */
export const PagerFocusContext = createContext(true);
