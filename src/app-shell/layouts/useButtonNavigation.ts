import { useEffect, useRef, useState } from "react";

import { useOnAppActive } from "@/app-shell/app-state/appActivation";
import { isButtonNavigation, navigationMode } from "@/platform/navigation-mode";

/**
 * Whether the system shows two- or three-button navigation: false (gestures, edge to edge) until
 * the system has answered. Read again each time the app returns to the foreground, as the learner
 * may have switched modes in the system settings meanwhile; only the latest read counts.
 */
export function useButtonNavigation(): boolean {
  const [buttons, setButtons] = useState(false);
  const latestRead = useRef(0);

  const read = () => {
    const thisRead = ++latestRead.current;
    void navigationMode.getNavigationBarMode().then((mode) => {
      if (thisRead === latestRead.current) setButtons(isButtonNavigation(mode));
    });
  };

  useEffect(() => {
    read();
    return () => {
      // Answers that land after unmounting are dropped.
      latestRead.current += 1;
    };
  }, []);
  useOnAppActive(read);

  return buttons;
}
