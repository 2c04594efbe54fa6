import { useEffect, useId } from "react";
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { useLocale } from "@/foundation/locale/useLocale";

import { colors } from "../colors";
import { CTA } from "../cta/CTA";
import { ctaColorStyle } from "../cta/ctaStyles";
import { TextWithoutFontScaling } from "../TextWithoutFontScaling";
import { canonicalTheme } from "../theme";
import { typography } from "../typography";
import { CloseIcon, PopUpIcon, type PopUpIconName } from "./popUpIcons";
import { POP_UP_FADE_DURATION_MS, usePopUpStackPresentation } from "./PopUpPresentationProvider";
import { usePopUpScopeMembership } from "./PopUpScope";

export type { PopUpIconName } from "./popUpIcons";

interface PopUpCommonProps {
  visible?: boolean;
  iconName?: PopUpIconName;
  header?: string;
  subheader?: string;
  /** The solid action button, shown when a label is given. */
  actionButtonLabel?: string;
  onActionPressed?: () => void;
  onCancelPressed?: () => void;
  /** True (default): a close button and a tap on the scrim call `onCancelPressed`. False: neither exists. */
  dismissible?: boolean;
  /** Placed between the header texts and the buttons. */
  children?: React.ReactNode;
}

export interface DefaultPopUpProps extends PopUpCommonProps {
  variant?: "default";
  /** A text-only button calling `onCancelPressed`, shown when a label is given. */
  cancelButtonLabel?: string;
  actionButtonDisabled?: boolean;
  actionButtonIncludeLoadingIndicator?: boolean;
}

export interface MultipleChoicePopUpProps extends PopUpCommonProps {
  variant: "multiple-choice";
  /** One selectable tile per label, in order; a string is drawn as the tile's text. */
  labels: readonly React.ReactNode[];
  /** The selected tile; -1 selects none. */
  selectedIndex: number;
  onChange: (index: number) => void;
}

export type PopUpProps = DefaultPopUpProps | MultipleChoicePopUpProps;

const closeLabel = { "en-US": "Close", "es-US": "Cerrar" } as const;

/**
 * The app's dialog card. It asks the pop-up stack to be seen while `visible`; the stack decides
 * when it is actually on screen, so two pop-ups never overlap.
 */
export function PopUp(props: PopUpProps) {
  const { visible = false, dismissible = true, onCancelPressed } = props;
  const id = useId();
  const stack = usePopUpStackPresentation();
  const { request, withdraw, remove } = stack;
  const phase = stack.phaseOf(id);
  const locale = useLocale();
  const allowed = usePopUpScopeMembership(id, phase);
  const wanted = visible && allowed;

  useEffect(() => {
    if (wanted) request(id);
    else withdraw(id);
  }, [wanted, id, request, withdraw]);
  useEffect(() => () => remove(id), [id, remove]);

  const opacity = useSharedValue(0);
  useEffect(() => {
    if (phase === "hidden") opacity.value = 0;
    else opacity.value = withTiming(phase === "shown" ? 1 : 0, { duration: POP_UP_FADE_DURATION_MS });
  }, [phase, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const cancel = dismissible ? onCancelPressed : undefined;

  // Off the stage there is no modal at all: on the web each one is a node of its own under the
  // page's body with the full set of React's listeners, made while rendering, which a render
  // that is thrown away (a suspended screen) never takes back.
  if (phase === "hidden") return null;

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => cancel?.()}
    >
      <Animated.View
        testID="pop-up-layer"
        style={[styles.layer, fade]}
        // A fading-out pop-up must not take a second press.
        pointerEvents={phase === "shown" ? "auto" : "none"}
      >
        <View
          testID="pop-up-scrim"
          // A tap outside the card closes it. A plain view takes it, since a pressable is a focus
          // stop, and on the web the pop-up's focus trap lands even on one taken out of the Tab
          // order; the close button serves the keyboard and screen readers.
          aria-hidden
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onStartShouldSetResponder={() => cancel !== undefined}
          onResponderRelease={() => cancel?.()}
        />
        <View style={styles.card} accessibilityViewIsModal>
          {dismissible && (
            <Pressable
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={closeLabel[locale]}
              hitSlop={8}
              onPress={cancel}
            >
              <CloseIcon />
            </Pressable>
          )}
          {props.iconName && (
            <View style={styles.icon} testID={`pop-up-icon-${props.iconName}`}>
              <PopUpIcon name={props.iconName} />
            </View>
          )}
          {props.header !== undefined && (
            <TextWithoutFontScaling style={styles.header} accessibilityRole="header">
              {props.header}
            </TextWithoutFontScaling>
          )}
          {props.subheader !== undefined && (
            <TextWithoutFontScaling style={styles.subheader}>{props.subheader}</TextWithoutFontScaling>
          )}
          {props.variant === "multiple-choice" && (
            <ChoiceTiles
              labels={props.labels}
              selectedIndex={props.selectedIndex}
              onChange={props.onChange}
            />
          )}
          {props.children}
          <PopUpButtons {...props} />
        </View>
      </Animated.View>
    </Modal>
  );
}

function PopUpButtons(props: PopUpProps) {
  const multipleChoice = props.variant === "multiple-choice";
  const actionDisabled = !multipleChoice && (props.actionButtonDisabled ?? false);
  const withLoadingIndicator = !multipleChoice && (props.actionButtonIncludeLoadingIndicator ?? false);
  const cancelLabel = multipleChoice ? undefined : props.cancelButtonLabel;
  if (props.actionButtonLabel === undefined && cancelLabel === undefined) return null;

  return (
    <View style={styles.buttons}>
      {props.actionButtonLabel !== undefined && (
        <CTA
          color="Blue I"
          size="medium"
          styleType="solid"
          fillWithMaxWidth={Infinity}
          disabled={actionDisabled}
          onPress={props.onActionPressed}
          accessibilityLabel={props.actionButtonLabel}
        >
          {withLoadingIndicator && (
            <ActivityIndicator
              testID="pop-up-action-loading"
              size="small"
              color={ctaColorStyle("Blue I", "solid", actionDisabled).label}
            />
          )}
          {props.actionButtonLabel}
        </CTA>
      )}
      {cancelLabel !== undefined && (
        <CTA
          color="Text-only"
          size="medium"
          styleType="solid"
          fillWithMaxWidth={Infinity}
          onPress={props.onCancelPressed}
        >
          {cancelLabel}
        </CTA>
      )}
    </View>
  );
}

function ChoiceTiles({
  labels,
  selectedIndex,
  onChange,
}: Pick<MultipleChoicePopUpProps, "labels" | "selectedIndex" | "onChange">) {
  return (
    <View style={styles.tiles} accessibilityRole="radiogroup">
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            // Tiles are positional: the labels are a fixed list for the pop-up's lifetime.
            key={index}
            accessibilityRole="radio"
            accessibilityState={{ selected, checked: selected }}
            style={[styles.tile, selected && styles.tileSelected]}
            onPress={() => onChange(index)}
          >
            {typeof label === "string" ? (
              <TextWithoutFontScaling style={styles.tileText}>{label}</TextWithoutFontScaling>
            ) : (
              label
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 20 },
  scrim: { backgroundColor: colors.NATURALS["Black 50%"] },
  card: {
    width: "100%",
    maxWidth: 360,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 24,
    gap: 12,
    alignItems: "stretch",
    backgroundColor: colors.Silver["Silver-100"],
  },
  close: {
    position: "absolute",
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    alignItems: "center",
    justifyContent: "center",
    zIndex: 1,
  },
  icon: { alignItems: "center" },
  header: {
    ...typography.Gabarito["2XL-semi-bold"],
    color: colors.NATURALS.White,
    textAlign: "center",
  },
  subheader: {
    ...typography.NotoSans["Base-med"],
    color: colors.NATURALS["White 80%"],
    textAlign: "center",
  },
  tiles: { gap: 8 },
  tile: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.Silver["Silver-50"],
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  tileSelected: {
    borderWidth: 2,
    // Keeps the text in place when the border thickens.
    paddingHorizontal: 15,
    paddingVertical: 11,
    borderColor: colors.BLUE["Primary-Blue"],
    backgroundColor: colors.BLUE["Blue-120 60%"],
  },
  tileText: { ...typography.NotoSans["Base-med"], color: colors.NATURALS.White },
  buttons: { gap: canonicalTheme.gap.buttonStack, marginTop: 8 },
});
