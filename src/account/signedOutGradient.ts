import type { LinearGradientProps } from "expo-linear-gradient";

/** Opaque black at the top and bottom edges, nearly clear in the upper middle, over the picture. */
export const SIGNED_OUT_GRADIENT = {
  colors: ["rgba(0,0,0,1)", "rgba(0,0,0,0.1)", "rgba(0,0,0,0.1)", "rgba(0,0,0,1)"],
  locations: [0, 0.33, 0.37, 1],
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
} as const satisfies Pick<LinearGradientProps, "colors" | "locations" | "start" | "end">;
