import { useEffect, useState } from "react";

/** How long a page that moved away keeps its video, in case it comes right back. */
export const VIDEO_UNMOUNT_GRACE_MS = 200;

/** A page is near the one on view when at most one page lies between them. */
export const isNearActivePage = (pageIndex: number, activeIndex: number) =>
  Math.abs(pageIndex - activeIndex) <= 1;

/** Whether a page holds its video: at once when near, until 200 ms after it stops being near. */
export function useVideoMount(isNear: boolean): boolean {
  const [mounted, setMounted] = useState(isNear);
  if (isNear && !mounted) setMounted(true);
  useEffect(() => {
    if (isNear || !mounted) return undefined;
    const timer = setTimeout(() => setMounted(false), VIDEO_UNMOUNT_GRACE_MS);
    return () => clearTimeout(timer);
  }, [isNear, mounted]);
  return mounted;
}
