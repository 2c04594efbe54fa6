import { useEffect, useState } from "react";

import { useLayouts } from "@/step-blocks/combo/useLayouts";
import { reportUncaught } from "@/activity-engine/uncaught";
import { NotFoundScreen } from "@/app-shell/not-found/NotFoundScreen";
import { keyValueStore } from "@/platform/key-value-store";

export interface DemoPage {
  name: string;
  url: string;
}

/** The demo pages, in the order the index lists them. */
export const DEMO_PAGES: readonly DemoPage[] = [
  { name: "Audio Text Option", url: "/component-testing/aud-txt-option-demo" },
  { name: "Audio Text Option Stack", url: "/component-testing/aud-txt-option-stack-demo" },
  { name: "Audio Components", url: "/component-testing/audio-components-demo" },
  { name: "Audio Waveform", url: "/component-testing/audio-waveform-demo" },
  {
    name: "Bottom Option Group Image",
    url: "/component-testing/bottom-option-group-demo/bottom-option-group-image-demo",
  },
  { name: "Button Active State", url: "/component-testing/button-active-state-demo" },
  { name: "Button Audio", url: "/component-testing/button-audio-demo" },
  { name: "Button Mic", url: "/component-testing/button-mic-demo" },
  { name: "Cloudflare Client", url: "/component-testing/cloudflare-client-demo" },
  { name: "Combo Card", url: "/component-testing/combo-card-demo" },
  { name: "Fill In Audio Controller", url: "/component-testing/fill-in-audio-controller-demo" },
  { name: "Fill In Blank", url: "/component-testing/fill-in-blank-demo" },
  { name: "Fill In Blank Label", url: "/component-testing/fill-in-blank-label-demo" },
  { name: "Overlays by Component", url: "/component-testing/activities/overlays-by-component-demo" },
  { name: "Script Text", url: "/component-testing/script-text-demo" },
  { name: "Speech Prompt", url: "/component-testing/speech-prompt-demo" },
  { name: "SRE Utils", url: "/component-testing/sre-utils-demo" },
  { name: "Typing Input", url: "/component-testing/typing-input-demo" },
  { name: "All Variants", url: "/component-testing/activities/variants-demo" },
];

/** The key under which the index's page number is kept, as decimal text; nothing here writes it. */
export const DEMO_PAGE_KEY = "demoPage";

const LIST_GAP = 16;

/** The pages of `DEMO_PAGES` that fit a list area of this height, cards of that height each. */
export function demoIndexPage(pageNumber: number, listHeight: number, cardHeight: number) {
  const pageSize = Math.floor((listHeight - LIST_GAP) / (cardHeight + LIST_GAP));
  const pageCount = Math.ceil(DEMO_PAGES.length / pageSize);
  const entries = DEMO_PAGES.slice(pageNumber * pageSize, pageNumber * pageSize + pageSize);
  return { pageSize, pageCount, entries };
}

/**
 * The index's page: the stored page number once it has been read (0 until then, and when none is
 * stored), and the entries of that page for the list's starting measures.
 */
export function useDemoIndexPage() {
  const [pageNumber, setPageNumber] = useState(0);
  // Never attached to a view, so both keep the heights they start with.
  const list = useLayouts(500);
  const card = useLayouts(60);

  // Once, after the first render; a failed read goes to the app's handling of uncaught failures.
  useEffect(() => {
    keyValueStore
      .getItem(DEMO_PAGE_KEY)
      .then((stored) => {
        if (stored !== null) setPageNumber(Number(stored));
      })
      .catch(reportUncaught);
  }, []);

  return { pageNumber, ...demoIndexPage(pageNumber, list.height, card.height) };
}

/** The index of the demo pages. Like the pages themselves it shows the not-found screen. */
export function DemoNavigation() {
  useDemoIndexPage();
  return <NotFoundScreen />;
}
