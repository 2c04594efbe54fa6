/*
 * Plays impacts through expo-haptics, mapping "soft" to its Soft style and "medium" to Medium.
 */
import { impactAsync, ImpactFeedbackStyle } from "expo-haptics";

import type { Haptics } from "./types";

export type { Haptics, ImpactStyle } from "./types";

export const haptics: Haptics = {
  impact: (style) => impactAsync(style === "soft" ? ImpactFeedbackStyle.Soft : ImpactFeedbackStyle.Medium),
};
