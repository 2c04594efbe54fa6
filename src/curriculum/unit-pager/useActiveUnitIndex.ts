import { useEffect, useState } from "react";

export interface PagerNavigation {
  getState(): { index: number };
  addListener(event: "state", listener: (event: { data: { state: { index: number } } }) => void): () => void;
}

/** The index of the pager's page on view, as one page sees it. */
export function useActiveUnitIndex(navigation: PagerNavigation): number {
  const [index, setIndex] = useState(() => navigation.getState().index);
  useEffect(() => navigation.addListener("state", (event) => setIndex(event.data.state.index)), [navigation]);
  return index;
}
