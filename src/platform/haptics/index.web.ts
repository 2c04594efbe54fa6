import type { Haptics } from "./types";

export type { Haptics, ImpactStyle } from "./types";

// Browsers have no impact feedback of this kind; an answer is felt only on the phone.
export const haptics: Haptics = {
  impact: async () => {},
};
