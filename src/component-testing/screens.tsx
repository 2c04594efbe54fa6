/**
 * The screens of the component-testing routes. The route files take them from here only in builds
 * with internal tools. A demo page hands its content to the gate as a component, never drawn, so
 * none of the content's queries, players, timers or effects run while the gate stands.
 */
import { VariantsDemo as ComponentCatalogue } from "./catalogues/ComponentCatalogue";
import { VariantsDemo as VariantsCatalogue } from "./catalogues/VariantsCatalogue";
import { DemoWrapper } from "./gate/DemoWrapper";

export { AnyActivity as AnyActivityScreen } from "./any-activity/AnyActivity";
export { DemoNavigation as DemoNavigationScreen } from "./gate/DemoNavigation";
export { DemoWrapper as DemoWrapperScreen } from "./gate/DemoWrapper";

export function OverlaysByComponentScreen() {
  return <DemoWrapper disableScroll>{ComponentCatalogue}</DemoWrapper>;
}

export function VariantsScreen() {
  return <DemoWrapper disableScroll>{VariantsCatalogue}</DemoWrapper>;
}
