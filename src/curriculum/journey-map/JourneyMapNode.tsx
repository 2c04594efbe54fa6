/*
 * Draws one activity's pill and sizes it from what its texts report after layout. Invisible copies
 * of the title, one word per line, and of the status give the least width, while the visible title
 * gives its line count and wrapped width. The layout callbacks put these into state, and the next
 * render turns them, through nodeRules, into a collapsed height, a details width and an overflow
 * shift. Until the title has been measured that height is 0, the pill takes its natural size and
 * the button is not mounted. Expanding then raises the pill's maxHeight, while its wrapper keeps
 * the collapsed height.
 */
import { useCallback, useRef, useState } from "react";
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from "react-native";
import Animated, { Easing, LinearTransition } from "react-native-reanimated";

import { reportGlobalError } from "@/foundation/errors/globalErrors";
import { colors } from "@/styling/design-system/colors";
import { CTA } from "@/styling/design-system/cta/CTA";
import { IconActivityStatus } from "@/styling/design-system/IconActivityStatus";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";
import { IconActivity } from "@/styling/design-system/unit-journey-map/activity-pill-construction/IconActivity";

import { ActivityProgressRing } from "./ActivityProgressRing";
import { BranchConnector } from "./BranchConnector";
import {
  BUBBLE_INSET,
  BUTTON_AREA_PADDING_BOTTOM,
  BUTTON_AREA_PADDING_X,
  collapsedPillHeight,
  detailsLayout,
  detailsWidth,
  lineWidth,
  NODE_SHIFT,
  NODE_SIZE_ANIMATION_MS,
  nodeColors,
  nodeSizes,
  oneWordPerLine,
  PILL_CORNER_RADIUS,
  PILL_PADDING,
  PILL_ROW_END_PADDING,
  PILL_ROW_GAP,
  pillExpansion,
  RING_DETAILS_GAP,
  RING_MARGIN,
  RING_STROKE_WIDTH,
  STATUS_ROW_GAP,
  statusMinWidth,
  TITLE_STATUS_GAP,
  type NodeStatus,
} from "./nodeRules";

export interface JourneyMapNodeProps {
  /**
   * Selects the icon in the bubble; it is not shown as text.
   */
  activityTitleId: string;
  activityTitleText: string;
  /** 0 to 100. */
  completionPercentage: number;
  /**
   * Affects sizes and the title's type but not the colours: nodeColors does not receive it.
   */
  isMilestone: boolean;
  /**
   * Wins over the milestone and current flags for bubble, ring and button. It also adds the branch
   * connector, whose width is taken off the details, and drops the sideways shift.
   */
  isOptional: boolean;
  /**
   * Mirrors the node: the bubble sits at the right, the title is right-aligned, and both the shift
   * and the overflow change sign.
   */
  isReversed: boolean;
  isCurrentActivity: boolean;
  /**
   * Controlled by the parent; the node keeps no expansion state of its own and reports presses on
   * its row through onActivityInfoPress.
   */
  isExpanded: boolean;
  /**
   * Room for the whole node, not the text alone: bubble, insets, gap, padding and any connector
   * are subtracted from it before the title gets its share.
   */
  maxWidth: number;
  status: NodeStatus;
  /**
   * Undefined takes the status line out of the collapsed height (4 of gap and 18 of line). An
   * empty string still counts as present.
   */
  statusText?: string;
  ctaText: string;
  onActivityInfoPress?: () => void;
  /**
   * The button stays disabled until this promise settles; a rejection goes to reportGlobalError
   * and is not rethrown.
   */
  onCtaPress: () => Promise<void>;
}

// Easing.out(Easing.ease) written as its curve: the web's layout transitions take only curves.
const sizeTransition = LinearTransition.duration(NODE_SIZE_ANIMATION_MS).easing(Easing.bezier(0, 0, 0.58, 1));

// The browser's text reports no lines; there the title's height tells how many it wraps to.
const linesFromHeight = Platform.OS === "web";

/**
 * One activity on the journey map: a pill with the activity's icon in a bubble ringed by its
 * progress, its title and status, and, while expanded, the call to action.
 */
export function JourneyMapNode({
  activityTitleId,
  activityTitleText,
  completionPercentage,
  isMilestone,
  isOptional,
  isReversed,
  isCurrentActivity,
  isExpanded,
  maxWidth,
  status,
  statusText,
  ctaText,
  onActivityInfoPress,
  onCtaPress,
}: JourneyMapNodeProps) {
  // These numbers must agree with the rendered typography: titleLineHeight converts lines to
  // height and, on the web, height back to lines.
  const sizes = nodeSizes({ isOptional, isMilestone, isCurrentActivity });
  const tones = nodeColors(status, { isOptional, isCurrentActivity });
  const titleStyle = typography.Gabarito[sizes.titleType];

  // 0 means the title has not been laid out yet, which leaves the heights undefined and the button
  // unmounted.
  const [lineCount, setLineCount] = useState(0);
  // Stays 0 until the title has wrapped to two or more lines; a title on one line needs no
  // narrowing.
  const [wrappedWidth, setWrappedWidth] = useState(0);
  // The widest single word or the status line with its icon, whichever is larger; 0 until a copy
  // has been measured.
  const [minWidth, setMinWidth] = useState(0);
  const [buttonDisabled, setButtonDisabled] = useState(false);
  // A ref because it changes at once, whereas state set by a first tap is not visible to a second
  // one before the next render.
  const running = useRef(false);

  // The words and the status report separately and in no fixed order, so the larger value is kept
  // through the functional update: 121 from the words and then 102 from the status leaves 121. An
  // unchanged result also gives React nothing new to render, so repeated layout events settle.
  const raiseMinWidth = useCallback(
    (width: number) => setMinWidth((current) => Math.max(current, width)),
    [],
  );

  const onTitleTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const { lines } = event.nativeEvent;
    // An empty report must not reset the count to 0, which would unmount the button and release
    // the heights.
    if (lines.length === 0) return;
    setLineCount(lines.length);
    if (lines.length > 1) setWrappedWidth(Math.max(...lines.map((line) => lineWidth(line.width))));
  };
  const onTitleLayout = (event: LayoutChangeEvent) => {
    if (!linesFromHeight) return;
    const { height } = event.nativeEvent.layout;
    // Rounding absorbs fractional heights: 44.4 at a line height of 22 gives 2. The floor of 1
    // keeps a measured title from looking like an unmeasured one.
    setLineCount(Math.max(1, Math.round(height / sizes.titleLineHeight)));
  };
  const onWordsLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const widths = event.nativeEvent.lines.map((line) => lineWidth(line.width));
    if (widths.length > 0) raiseMinWidth(Math.max(...widths));
  };
  const onStatusLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // The copy has 9999 units of room, so a status without line breaks lies entirely on its first
    // line. A text 80 wide needs 80 + 6 + 16 = 102 with the gap and the icon.
    const first = event.nativeEvent.lines[0];
    if (first) raiseMinWidth(statusMinWidth(first.width));
  };
  // Where text reports no lines, the shrink-wrapped copies' own widths serve.
  const onWordsBoxLayout = (event: LayoutChangeEvent) => {
    if (linesFromHeight) raiseMinWidth(lineWidth(event.nativeEvent.layout.width));
  };
  const onStatusBoxLayout = (event: LayoutChangeEvent) => {
    if (linesFromHeight) raiseMinWidth(statusMinWidth(event.nativeEvent.layout.width));
  };

  // Two title lines of 22 with a status need 44 + 22 = 66, more than a ring of 54, so the pill is
  // 66 + 8 = 74 high. With one line the ring decides, giving 62.
  const collapsedHeight =
    lineCount === 0
      ? 0
      : collapsedPillHeight(lineCount, sizes.titleLineHeight, statusText !== undefined, sizes.ring);
  // Added to the pill's maxHeight but not to the wrapper's height, so an expanded pill extends
  // over what follows instead of pushing it down; the raised zIndex belongs to this.
  const expansion = pillExpansion(isExpanded, sizes.buttonHeight);
  // With a maxWidth of 231 and a bubble of 42 the details get 161. A least width of 191 exceeds
  // that by 30, so the pill moves by 30 and the details may be 191 + 30 = 221 wide.
  const { overflow, detailsMaxWidth } = detailsLayout(
    detailsWidth(maxWidth, sizes.bubble, isOptional),
    minWidth,
  );
  // Narrows a wrapped title to its widest line so the pill fits closely around it, though not
  // below the least width: 98 wrapped and 121 least give 121. Both must be measured first;
  // otherwise the title has no limit of its own.
  const titleMaxWidth = wrappedWidth > 0 && minWidth > 0 ? Math.max(wrappedWidth, minWidth) : undefined;

  const onButtonPress = () => {
    // The flag, not the disabled look, guards the action: two taps in one frame run it once.
    if (running.current) return;
    // Set before the await, so that a second press finds it already true.
    running.current = true;
    setButtonDisabled(true);
    void (async () => {
      try {
        // Called inside the async function, so an error thrown before any promise is returned
        // reaches the same catch as a rejection.
        await onCtaPress();
      } catch (error) {
        // The app's error handling shows what went wrong; the button is usable again.
        reportGlobalError(error);
      } finally {
        // Runs after success and failure alike; without it one failed action would block every
        // later press.
        running.current = false;
        setButtonDisabled(false);
      }
    })();
  };

  // 32 is the distance from the pill's edge to a medium bubble's centre: padding 4, ring margin 1,
  // inset 6 and half of 42. An optional node is not shifted, since its connector comes first.
  const shift = isOptional ? 0 : isReversed ? NODE_SHIFT : -NODE_SHIFT;
  // Too wide a pill moves away from the screen edge on its own side.
  const overflowShift = isReversed ? overflow : -overflow;

  return (
    <View
      testID="journey-map-node"
      style={[
        styles.container,
        { flexDirection: isReversed ? "row-reverse" : "row", transform: [{ translateX: shift }] },
        isOptional && styles.centred,
      ]}
    >
      <View style={styles.measuresClip} pointerEvents="none" aria-hidden>
        <View
          style={styles.measures}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <View style={styles.shrinkWrap} onLayout={onWordsBoxLayout}>
            <TextWithoutFontScaling style={titleStyle} onTextLayout={onWordsLayout}>
              {oneWordPerLine(activityTitleText)}
            </TextWithoutFontScaling>
          </View>
          {statusText !== undefined && (
            <View style={styles.shrinkWrap} onLayout={onStatusBoxLayout}>
              <TextWithoutFontScaling style={typography.Gabarito["XS-reg"]} onTextLayout={onStatusLayout}>
                {statusText}
              </TextWithoutFontScaling>
            </View>
          )}
        </View>
      </View>
      {isOptional && <BranchConnector isFilled={status !== "NOT_STARTED"} isReversed={isReversed} />}
      <Animated.View
        testID="journey-map-node-pill-wrapper"
        layout={sizeTransition}
        style={{
          height: collapsedHeight > 0 ? collapsedHeight : undefined,
          zIndex: isExpanded ? 2 : 1,
          transform: [{ translateX: overflowShift }],
        }}
      >
        <View style={styles.backing}>
          <Animated.View
            testID="journey-map-node-pill"
            layout={sizeTransition}
            style={[
              styles.pill,
              {
                backgroundColor: tones.pill,
                paddingBottom: isExpanded ? 0 : PILL_PADDING,
                maxHeight: collapsedHeight > 0 ? collapsedHeight + expansion : undefined,
              },
            ]}
          >
            <Pressable
              testID="journey-map-node-info"
              accessibilityRole="button"
              accessibilityState={{ expanded: isExpanded }}
              onPress={onActivityInfoPress}
              style={[
                styles.row,
                isReversed
                  ? { flexDirection: "row-reverse", paddingLeft: PILL_ROW_END_PADDING }
                  : { paddingRight: PILL_ROW_END_PADDING },
              ]}
            >
              <View style={{ width: sizes.ring, height: sizes.ring, marginHorizontal: RING_MARGIN }}>
                <ActivityProgressRing
                  size={sizes.ring}
                  width={RING_STROKE_WIDTH}
                  fill={completionPercentage}
                  tintColor={tones.ring}
                  backgroundColor="#00000000"
                />
                <View
                  testID="journey-map-node-bubble"
                  style={[
                    styles.bubble,
                    {
                      width: sizes.bubble,
                      height: sizes.bubble,
                      borderRadius: sizes.bubble / 2,
                      backgroundColor: tones.bubble,
                    },
                  ]}
                >
                  <IconActivity activity={activityTitleId} color={tones.icon} size={sizes.icon} />
                </View>
              </View>
              <View testID="journey-map-node-details" style={[styles.details, { maxWidth: detailsMaxWidth }]}>
                <TextWithoutFontScaling
                  style={[
                    titleStyle,
                    styles.title,
                    { textAlign: isReversed ? "right" : "left", minWidth, maxWidth: titleMaxWidth },
                  ]}
                  onTextLayout={onTitleTextLayout}
                  onLayout={onTitleLayout}
                >
                  {activityTitleText}
                </TextWithoutFontScaling>
                <View style={[styles.statusRow, isReversed && styles.statusRowReversed]}>
                  {tones.statusIcon !== undefined && (
                    <IconActivityStatus
                      status={status}
                      color={tones.statusIcon}
                      size="medium"
                      style={styles.statusIcon}
                    />
                  )}
                  {statusText !== undefined && (
                    <TextWithoutFontScaling
                      style={[typography.Gabarito["XS-reg"], { color: tones.statusText }]}
                    >
                      {statusText}
                    </TextWithoutFontScaling>
                  )}
                </View>
              </View>
            </Pressable>
            {collapsedHeight > 0 && (
              <View style={styles.buttonArea}>
                <CTA
                  testID="journey-map-node-cta"
                  styleType="solid"
                  color={tones.button}
                  size={sizes.button}
                  disabled={buttonDisabled}
                  onPress={onButtonPress}
                >
                  {ctaText}
                </CTA>
              </View>
            )}
          </Animated.View>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The pill's hidden overflow is what conceals the mounted button while maxHeight is at the
 * collapsed value. BUBBLE_INSET centres the bubble because ring and bubble differ by 12 in all
 * sizes: 44 and 32, 54 and 42, 64 and 52.
 */
const styles = StyleSheet.create({
  container: { alignItems: "flex-start" },
  centred: { alignItems: "center" },
  // The copies are laid out without a width limit, in a box that shows and takes nothing.
  measuresClip: { position: "absolute", left: 0, top: 0, width: 0, height: 0, overflow: "hidden" },
  measures: { position: "absolute", left: 0, top: 0, width: 9999, opacity: 0 },
  shrinkWrap: { position: "absolute", left: 0, top: 0, alignSelf: "flex-start" },
  backing: {
    borderRadius: PILL_CORNER_RADIUS,
    overflow: "hidden",
    backgroundColor: colors.BLUE["Blue-120 60%"],
  },
  pill: {
    borderRadius: PILL_CORNER_RADIUS,
    padding: PILL_PADDING,
    gap: PILL_ROW_GAP,
    overflow: "hidden",
  },
  row: { flexDirection: "row", alignItems: "center", gap: RING_DETAILS_GAP },
  bubble: {
    position: "absolute",
    top: BUBBLE_INSET,
    left: BUBBLE_INSET,
    alignItems: "center",
    justifyContent: "center",
  },
  details: { gap: TITLE_STATUS_GAP, flexShrink: 1 },
  title: { color: colors.NATURALS.White },
  statusRow: { flexDirection: "row", alignItems: "center", gap: STATUS_ROW_GAP },
  statusRowReversed: { justifyContent: "flex-end" },
  statusIcon: { marginRight: 4 },
  buttonArea: { paddingHorizontal: BUTTON_AREA_PADDING_X, paddingBottom: BUTTON_AREA_PADDING_BOTTOM },
});
