/**
 * The palette, in the design files' groups and entry names exactly as they stand there (so a name
 * read off a design can be looked up as written). Values are hex or rgba text.
 */

/**
 * Entries the designs name without giving a value yet. Each was chosen to sit in its group's
 * scale; a designer replaces them here, in this one place, and nothing else changes.
 */
export const PROVISIONAL_COLORS = {
  NATURALS: {
    "Black 30%": "rgba(0, 0, 0, 0.3)",
    "Black 90%": "rgba(0, 0, 0, 0.9)",
    // Black-50 (#22272E) at 80 %.
    "Black-50-80%": "rgba(34, 39, 46, 0.8)",
    "Gray-25": "#F4F4F6",
    "Gray-50": "#EBEBEE",
  },
  BLUE: {
    "Blue-25": "#8CC9F5",
    "Blue-50": "#3D8FCC",
    "Blue-75": "#24618F",
    "Light blue 25": "#F3F9FF",
  },
  YELLOW: {
    "Speaking-Grading": "#F3C914",
    "incorrect-typing": "#FFCB6B",
    "Yellow-25": "#FFF4C2",
  },
  Silver: {
    "Silver-5": "#E9EEF4",
    "Silver-25": "#9AAEC4",
    "Silver-80": "#344A64",
  },
  Error: {
    red: "#FF6B6B",
    "red 100": "#F04438",
  },
  Green: {
    "Light muted green": "#B5D6B2",
  },
} as const;

export const UnitColors = {
  "Unit 1": "#F2FBC0",
  "Unit 2": "#F1F8FF",
  "Unit 3": "#D6D5FF",
  "Unit 4": "#FFD4A8",
  "Unit 5": "#E0FCFF",
  "Unit 6": "#DDD6ED",
  "Unit 7": "#FFEAAF",
  "Unit 8": "#D1E2FF",
  "Unit 9": "#FFCFCF",
  "Unit 10": "#EDD6A9",
  "Unit 11": "#CEF4E2",
  "Unit 12": "#EFE1FF",
  "Unit 13": "#F9D6C1",
  "Unit 14": "#C0E8FF",
  "Unit 15": "#E3E3BF",
  "Unit 16": "#F8DDFF",
  "Unit 17": "#ECE5DA",
  "Unit 18": "#CBEAC7",
  "Unit 19": "#EDD1D6",
  "Unit 20": "#FEF8DD",
  "White-Yes": "#FFFFFF",
} as const;

// Provisional entries come first, so a value added below for the same name takes over.
export const colors = {
  NATURALS: {
    ...PROVISIONAL_COLORS.NATURALS,
    White: "#FFFFFF",
    Black: "#000000",
    "Black 10%": "rgba(0, 0, 0, 0.1)",
    "Black 20%": "rgba(0, 0, 0, 0.2)",
    "Black 25%": "rgba(0, 0, 0, 0.25)",
    "Black 40%": "rgba(0, 0, 0, 0.4)",
    "Black 50%": "rgba(0, 0, 0, 0.5)",
    "Black-50": "#22272E",
    "Black-75": "#0D0F11",
    "Black-100": "#0D0F11",
    "Black-100-0%": "rgba(13, 15, 17, 0)",
    "Gray-75": "#D7D7DB",
    "Gray-100": "#A6A6A9",
    "White 60%": "rgba(255, 255, 255, 0.6)",
    "White 80%": "rgba(255, 255, 255, 0.8)",
  },
  BLUE: {
    ...PROVISIONAL_COLORS.BLUE,
    "Primary-Blue": "#179EFF",
    "Completed-100": "#1051D2",
    "Completed-100 60%": "rgba(16, 81, 210, 0.6)",
    "Blue-100": "#1A405C",
    "Blue-120 60%": "rgba(5, 35, 56, 0.6)",
    "Blue-120 80%": "rgba(5, 35, 56, 0.8)",
    "Light blue 50": "#E7F3FF",
    "Light blue 75": "#C1DFFF",
    "Light blue 100": "#93B8E6",
    "Demo-Blue": "rgba(0, 13, 197, 0.9)",
  },
  YELLOW: {
    ...PROVISIONAL_COLORS.YELLOW,
    "Primary-Yellow": "#FFE46D",
    incorrect: "#FFE6B8",
  },
  "More colors": {
    "Try-Again": "#FFB940",
    "Try-Again 80%": "rgba(255, 185, 64, 0.8)",
    "Optional teal": "#3EC2CB",
    "Optional teal dark": "#104D52",
    "Teal-100 80%": "rgba(5, 55, 56, 0.8)",
    "Brown-75 60%": "rgba(102, 81, 0, 0.6)",
    "Brown-100": "#825400",
  },
  Silver: {
    ...PROVISIONAL_COLORS.Silver,
    "Silver-50": "#536C8A",
    "Silver-75": "#384F6B",
    "Silver-100": "#273545",
    "Silver/Silver-100 60%": "rgba(39, 53, 69, 0.6)",
    "Silver/Silver-100 80%": "rgba(39, 53, 69, 0.8)",
  },
  Error: { ...PROVISIONAL_COLORS.Error },
  Green: { ...PROVISIONAL_COLORS.Green },
  UnitColors,
} as const;

export type ColorGroup = keyof typeof colors;
