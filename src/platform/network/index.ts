import NetInfo from "@react-native-community/netinfo";

import type { Network } from "./types";

export type { Network, NetworkState } from "./types";

// NetInfo has a web implementation over navigator.onLine, so one module serves both platforms.
export const network: Network = {
  async fetchState() {
    const state = await NetInfo.fetch();
    return { isInternetReachable: state.isInternetReachable ?? null };
  },
};
