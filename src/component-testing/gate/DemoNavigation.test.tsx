/*
 * Checks the index's paging sums and the hook that reads the stored page number. The sums are
 * called directly with a list of 500 and cards of 60, the same heights the hook starts with, so
 * its pages can be worked out from them. The store is a fake, prepared before the hook mounts
 * because the hook reads it once.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { resetGlobalErrorsForTests, setGlobalErrorHandler } from "@/foundation/errors/globalErrors";
import { keyValueStoreFake } from "@/platform/key-value-store/fake";

import { DEMO_PAGE_KEY, DEMO_PAGES, demoIndexPage, useDemoIndexPage } from "./DemoNavigation";

afterEach(() => {
  keyValueStoreFake.reset();
  resetGlobalErrorsForTests();
});

describe("demoIndexPage", () => {
  it("fits six cards of 60 into a list of 500, over four pages", () => {
    // (500 - 16) / (60 + 16) is about 6.4, so six cards fit, and the 19 pages need four index
    // pages.
    const page = demoIndexPage(0, 500, 60);

    expect(page.pageSize).toBe(6);
    expect(page.pageCount).toBe(4);
    expect(page.entries.map((entry) => entry.name)).toEqual(
      DEMO_PAGES.slice(0, 6).map((entry) => entry.name),
    );
  });

  it("ends on the last page with what is left", () => {
    // Page 3 starts at entry 18, the last of 19.
    expect(demoIndexPage(3, 500, 60).entries.map((entry) => entry.name)).toEqual(["All Variants"]);
  });
});

describe("the index's page number", () => {
  it("stays 0 with nothing stored", async () => {
    const { result } = renderHook(useDemoIndexPage);
    // Lets the read finish; otherwise 0 would merely be the value before it.
    await act(async () => undefined);

    expect(result.current.pageNumber).toBe(0);
  });

  it("becomes the stored number once read", async () => {
    keyValueStoreFake.seed({ [DEMO_PAGE_KEY]: "2" });
    const { result } = renderHook(useDemoIndexPage);

    await waitFor(() => expect(result.current.pageNumber).toBe(2));
    // Page 2 starts at entry 12.
    expect(result.current.entries[0]!.name).toBe("Fill In Blank Label");
  });

  it("hands a failed read to the app's handling of uncaught failures", async () => {
    const failures: Error[] = [];
    setGlobalErrorHandler((error) => failures.push(error));
    keyValueStoreFake.failNext("getItem", new Error("storage unavailable"));
    renderHook(useDemoIndexPage);

    await waitFor(() => expect(failures.map((failure) => failure.message)).toEqual(["storage unavailable"]));
  });
});
