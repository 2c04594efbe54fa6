// eslint-disable-next-line no-restricted-imports -- the one place that takes the library's view
import { BlurView as LibraryBlurView, type BlurViewProps } from "expo-blur";
import { findNodeHandle } from "react-native";

function targetIdOf(props: BlurViewProps): number | null | undefined {
  const target = props.blurTarget?.current;
  return target ? findNodeHandle(target) : undefined;
}

/**
 * The library's blur view, which learns its target's native id once mounted and stores it as
 * state: a second drawing of the view and of every screen part it sits in, each time it mounts,
 * even when there is no target or the target was there before it. This one knows the id from
 * its first drawing when the target is already on screen, and stores it again only when it
 * changes, so the native view gets the same id at the same moments without the extra drawing.
 */
export class BlurView extends LibraryBlurView {
  constructor(props: BlurViewProps) {
    super(props);
    this.state = { blurTargetId: targetIdOf(props) };
  }

  override _updateBlurTargetId = () => {
    const blurTargetId = targetIdOf(this.props);
    if (blurTargetId !== this.state.blurTargetId) this.setState({ blurTargetId });
  };
}
