/** The palette. Groups and names follow the design files; values are hex or rgba text. */
export const colors = {
  NATURALS: {
    White: "#FFFFFF",
    Black: "#000000",
    "Black-100": "#0D0F11",
  },
  BLUE: {
    "Primary-Blue": "#179EFF",
  },
} as const;
