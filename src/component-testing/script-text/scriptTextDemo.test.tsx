import { fireEvent, screen } from "@testing-library/react-native";

import { DemoActivityProvider } from "../DemoActivityProvider";
import { renderDemo } from "../testing/renderDemo";
import { ScriptTextDemo, ScriptTextDemoCoreScreen } from "./ScriptTextDemoCore";

afterEach(() => jest.useRealTimers());

const pressButton = (title: string) =>
  fireEvent.press(screen.getByRole("button", { name: new RegExp(`^${title}$`, "i") }));
/** How often a text shows, whole, in one element of the page. */
const count = (text: string | RegExp) => screen.queryAllByText(text).length;

// The test learner learns Latin American Spanish, whose scripts are none of the samples', so each
// sample starts in its language's default: pinyin, kana and the voweled Hebrew.
describe("the script text samples", () => {
  it("render on their own route, which gives them a learner and an activity", async () => {
    await renderDemo(<ScriptTextDemoCoreScreen />);

    expect(screen.getByText("English with Unvoiced Emphasis phone screen half width")).toBeOnTheScreen();
    expect(count("wǒ men měi tiān zǎo shang hē chá.")).toBeGreaterThan(0);
  });

  it("start in each language's default script", async () => {
    await renderDemo(
      <DemoActivityProvider>
        <ScriptTextDemo />
      </DemoActivityProvider>,
    );

    // Block 8 and the wrapped block 9 (twice) show the sentence in pinyin.
    expect(count(/wǒ men měi tiān/)).toBeGreaterThanOrEqual(1);
    expect(count(/我们每天早上喝茶/)).toBe(0);
    expect(count(/まいあさ/)).toBeGreaterThan(0);
    expect(count("كيف حالك اليوم؟")).toBe(1);
  });

  it("switch the Chinese blocks but the fixed pinyin one, and keep the other languages' choices", async () => {
    await renderDemo(
      <DemoActivityProvider>
        <ScriptTextDemo />
      </DemoActivityProvider>,
    );
    pressButton("Kanji");
    const japaneseKanji = count(/毎朝/);

    pressButton("Simplified");

    expect(count(/我想去北京看看长城|我们每天早上喝茶/)).toBeGreaterThan(0);
    // Block 10 stays in pinyin whatever is pressed.
    expect(count("wǒ xiǎng qù běi jīng kàn kan cháng chéng")).toBe(1);
    expect(count(/毎朝/)).toBe(japaneseKanji);
    expect(japaneseKanji).toBeGreaterThan(0);
  });
});
