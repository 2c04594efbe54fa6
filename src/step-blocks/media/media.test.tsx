/*
 * Checks the media code in three layers: building addresses, the arithmetic of overlay placement,
 * and the rendered pictures. The first two call functions and hooks directly and compare exact
 * values. The rendered cases fire layout and load events by hand, because the test renderer does
 * neither, and then read the props and styles that result.
 */
import { fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import type { OverlayImagePosition } from "@/gql/schema";

import { CloudflareImage, CloudflareImageBackground, ImageWithOverlay } from "./CloudflareImage";
import { getMediaSources, mediaSourceOf, useMediaAudioSource, useMediaImageSource } from "./mediaSources";
import { overlayPlacement } from "./overlayPlacement";

// The test configuration points the media service at the stand-in.
const BASE = "http://127.0.0.1:4010/media";

describe("media addresses", () => {
  // A null token yields the bare id, with neither the base address nor any encoding.
  it.each([
    ["a token", { id: "i1", mediaAssetToken: "cat_1790000000_sig" }, `${BASE}/image/cat_1790000000_sig`],
    ["no token (a demo's own media)", { id: "demo-cat", mediaAssetToken: null }, "demo-cat"],
    [
      "a token with a slash, kept in its path segment",
      { id: "i1", mediaAssetToken: "a/b_1_s" },
      `${BASE}/image/a%2Fb_1_s`,
    ],
  ])("address an image with %s", (_case, resource, uri) => {
    expect(mediaSourceOf("image", resource)).toEqual({ uri });
  });

  it("give no address without a resource, and the same record from one render to the next", () => {
    expect(mediaSourceOf("audio", null)).toBeUndefined();
    const { result, rerender } = renderHook(
      ({ token }: { token: string }) => useMediaAudioSource({ id: "a1", mediaAssetToken: token }),
      { initialProps: { token: "hola_1790000000_sig" } },
    );
    const first = result.current;
    expect(first).toEqual({ uri: `${BASE}/audio/hola_1790000000_sig` });
    // This passes a new resource object with an equal token. The hook memoizes on the address
    // string, so toBe can demand the very same record.
    rerender({ token: "hola_1790000000_sig" });
    expect(result.current).toBe(first);
    // The id is still a1; the changed token alone changes the address and so the record.
    rerender({ token: "hola_1790009999_sig" });
    expect(result.current).not.toBe(first);
    expect(renderHook(() => useMediaImageSource(undefined)).result.current).toBeUndefined();
  });

  it("list the token addresses of resources in order, without falling back to ids", () => {
    // The middle resource drops out here, whereas mediaSourceOf would have answered with its id.
    expect(
      getMediaSources(
        [
          { id: "i1", mediaAssetToken: "one_1_s" },
          { id: "i2", mediaAssetToken: null },
          { id: "i3", mediaAssetToken: "three_1_s" },
        ],
        "image",
      ),
    ).toEqual([{ uri: `${BASE}/image/one_1_s` }, { uri: `${BASE}/image/three_1_s` }]);
    // A missing list gives undefined, distinct from the empty array an empty list gives.
    expect(getMediaSources(null, "audio")).toBeUndefined();
  });
});

describe("overlayPlacement", () => {
  const overlay = { width: 256, height: 128 };
  // The wide case tells the two scales apart. Width scale is 360 / 1024, so 256 × 128 becomes 90 ×
  // 45 and the right margin 40 becomes 14.0625; the bottom margin uses the height scale, 60 × 270
  // / 1024 = 15.8203125.
  it.each([
    [
      "a square background",
      { width: 300, height: 300 },
      { width: 75, height: 37.5, bottom: 17.578125, right: 11.71875 },
    ],
    [
      "a wide background",
      { width: 360, height: 270 },
      { width: 90, height: 45, bottom: 15.8203125, right: 14.0625 },
    ],
  ])("puts a bottom-right overlay on %s", (_case, background, box) => {
    expect(overlayPlacement(overlay, background, "BOTTOM_RIGHT")).toEqual({ position: "absolute", ...box });
  });

  // On a 1024 square both scales are 1, so the margins appear unchanged, and centring a 128
  // overlay gives 512 − 64 = 448.
  it.each<[OverlayImagePosition | null | undefined, object]>([
    ["TOP_LEFT", { top: 40, left: 40 }],
    ["TOP_CENTER", { top: 40, left: 448 }],
    ["CENTER_CENTER", { top: 448, left: 448 }],
    ["CENTER_RIGHT", { top: 448, right: 40 }],
    ["BOTTOM_CENTER", { bottom: 60, left: 448 }],
    [null, { bottom: 60, right: 40 }],
    [undefined, { bottom: 60, right: 40 }],
  ])("places %s on a 1024 background", (position, box) => {
    expect(overlayPlacement({ width: 128, height: 128 }, { width: 1024, height: 1024 }, position)).toEqual({
      position: "absolute",
      width: 128,
      height: 128,
      ...box,
    });
  });

  it("places nothing at a position it does not know", () => {
    // A position a newer backend may send arrives as any other text.
    const unknown = "CENTER_LEFT" as OverlayImagePosition;
    // Both halves of this name are words the placement could work with, so the null comes from the
    // check against the list of known positions.
    expect(overlayPlacement(overlay, { width: 300, height: 300 }, unknown)).toBeNull();
  });
});

describe("the media pictures", () => {
  const image = { id: "i1", mediaAssetToken: "cat_1790000000_sig" };
  const overlayImage = { id: "o1", mediaAssetToken: "hat_1790000000_sig" };

  it("draw nothing without a resource, not even a background's children", () => {
    render(
      <>
        <CloudflareImage image={null} testID="single" />
        <CloudflareImageBackground image={null}>
          <Text>caption</Text>
        </CloudflareImageBackground>
      </>,
    );
    // The queryBy form returns null for no match, where getBy would throw.
    expect(screen.queryByTestId("single")).toBeNull();
    expect(screen.queryByText("caption")).toBeNull();
  });

  it("blur the picture behind an overlay and size the overlay from its natural size once both are known", () => {
    render(
      <ImageWithOverlay
        source={image}
        overlayImageSource={overlayImage}
        overlayImagePosition={null}
        blur={30}
      />,
    );
    const background = screen.getByTestId("cloudflare-image-background");
    expect(background.props.blurRadius).toBe(30);
    // A function, so each check looks the element up again after the state has changed.
    const overlay = () => screen.getByTestId("overlay-image");
    expect(overlay().props.blurRadius).toBeUndefined();
    // Before the first layout the overlay has no size.
    expect(overlay()).toHaveStyle({ width: 0, height: 0 });

    // The layout handler sits on the View around the picture, hence the parent. A width of 512
    // gives scale 0.5, which turns the margins 40 and 60 into 20 and 30.
    fireEvent(background.parent!, "layout", { nativeEvent: { layout: { width: 512, height: 512 } } });
    // Until its picture has loaded it is worked out from 10 × 10.
    expect(overlay()).toHaveStyle({ width: 5, height: 5, right: 20, bottom: 30 });
    // The load event carries the natural size under source. Only the overlay's width and height
    // follow from it; the margins depend on the background and stay.
    fireEvent(overlay(), "load", { nativeEvent: { source: { width: 200, height: 100 } } });
    expect(overlay()).toHaveStyle({ width: 100, height: 50, right: 20, bottom: 30 });
  });

  it("hide an overlay placed where no overlay goes", () => {
    render(
      <ImageWithOverlay
        source={image}
        overlayImageSource={overlayImage}
        overlayImagePosition={"SOMEWHERE" as OverlayImagePosition}
      />,
    );
    // getByTestId throws when nothing matches, so this also shows that the overlay remains
    // mounted.
    expect(screen.getByTestId("overlay-image")).toHaveStyle({ width: 0, height: 0 });
  });
});
