import { SampleCatalogue, type CatalogueLink } from "./SampleCatalogue";
import {
  CATALOGUE_LANGUAGES,
  COMPONENT_SAMPLES,
  COMPONENT_STEP_TYPES,
  type ComponentSampleType,
} from "./catalogueTables";

/** A sample by component reads as its language and its layout: "AMERICAN_ENGLISH (carousel)". */
export function componentLinks(type: ComponentSampleType): CatalogueLink[] {
  return COMPONENT_SAMPLES[type].map((sample) => ({
    ...sample,
    label: `${sample.language} (${sample.layout})`,
  }));
}

/** The catalogue by component: one sample per step type and layout. */
export function VariantsDemo() {
  return (
    <SampleCatalogue types={COMPONENT_STEP_TYPES} linksOf={componentLinks} languages={CATALOGUE_LANGUAGES} />
  );
}
