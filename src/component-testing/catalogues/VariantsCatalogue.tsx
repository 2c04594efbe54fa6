import { SampleCatalogue, type CatalogueLink } from "./SampleCatalogue";
import {
  VARIANT_LANGUAGES,
  VARIANT_SAMPLES,
  VARIANT_STEP_TYPES,
  type CatalogueStepType,
} from "./catalogueTables";

/** A variant reads as its language, a space and its label as written (an empty one too). */
export function variantLinks(type: CatalogueStepType): CatalogueLink[] {
  return VARIANT_SAMPLES[type].map((sample) => ({ ...sample, label: `${sample.language} ${sample.label}` }));
}

/** The catalogue of all variants: every step type, each in its variants. */
export function VariantsDemo() {
  return <SampleCatalogue types={VARIANT_STEP_TYPES} linksOf={variantLinks} languages={VARIANT_LANGUAGES} />;
}
