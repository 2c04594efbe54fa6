import type { AppReload } from "./types";

const reasons: string[] = [];

export const appReload: AppReload = {
  async reloadApp(reason) {
    reasons.push(reason);
  },
};

export const appReloadFake = {
  reset() {
    reasons.length = 0;
  },
  /** The reasons of every reload asked for, in order. */
  reloads: () => [...reasons],
};
