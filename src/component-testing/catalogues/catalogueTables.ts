/**
 * The two catalogues of sample steps: the languages the links open them in, the steps by
 * component (one sample per step type and layout) and the variants of every step type. Each row
 * names an activity and one of its steps; the stand-in backend serves them under these ids.
 */
import type { LanguageName } from "@/gql/schema";

/** A step type: its typename without "ActivityStep". */
export type CatalogueStepType =
  | "AudChoiceSeries"
  | "AudTxtChoiceSeries"
  | "TxtChoiceSeries"
  | "FillInImgAud"
  | "LetterFillInAud"
  | "LetterFillInImgAud"
  | "LetterFillInImgAudOrAud"
  | "ImgChoiceSeries"
  | "MatchAudToImgOrTxt"
  | "MatchAudToTxt"
  | "MatchAudTxtToTxt"
  | "MatchImgToAudTxt"
  | "MatchImgToTxt"
  | "MatchAudToImg"
  | "MatchAudTxtToImg"
  | "MatchTxtToImg"
  | "Milestone"
  | "ParrotImg"
  | "ParrotImgAndRespond"
  | "ParrotImgOrTxt"
  | "ParrotImgTxt"
  | "ParrotImgTxtAndRespond"
  | "ParrotImgTxtOrTxt"
  | "ParrotTxt"
  | "Read"
  | "Respond"
  | "Composition"
  | "CompositionImg"
  | "DictationAud"
  | "DictationImgAud"
  | "DictationImgAudOrAud";

/** What a link needs of a row's language. */
export interface CatalogueLanguage {
  /**
   * A language tag, with a region in every entry but Arabic, whose code is plain "ar"; code that
   * reads it must not count on a region being there.
   */
  languageCode: string;
  /**
   * One curriculum per language here, so it sits in this table and not in the sample rows: the
   * samples of a language all open under the same curriculum, whatever activity they name.
   */
  curriculumId: string;
  /**
   * An id apart from the key of the entry. Sample rows name their language by the key, such as
   * "FRENCH", and SampleCatalogue uses that key to find the entry holding this id.
   */
  languageId: string;
}

/**
 * The satisfies clause checks the table without widening it: a key that is no LanguageName, or an
 * entry lacking one of the three fields, does not compile, while the type still lists just the
 * thirteen names written here. Partial lets other languages of the schema be left out. Each entry
 * is used by some sample: the variants use twelve of them, and Greek is used only by a component
 * sample. Removing an entry therefore makes the rows that name it fail to compile instead of
 * giving a link without a language.
 */
export const CATALOGUE_LANGUAGES = {
  AMERICAN_ENGLISH: {
    languageCode: "en-US",
    curriculumId: "86bbaabd-bb8d-5669-a512-193b325c71c4",
    languageId: "5c4a6326-4d55-43e7-b566-62675938547d",
  },
  ARABIC: {
    languageCode: "ar",
    curriculumId: "efe33997-ce4e-5487-bf20-3c87e67fc355",
    languageId: "b2125830-2b55-46fe-a380-b63ee032d1a0",
  },
  CHINESE: {
    languageCode: "zh-CN",
    curriculumId: "3963fa4f-2666-53e7-ab28-57e5bb968c30",
    languageId: "47af901a-3132-458d-a0b0-645e22a373ee",
  },
  DUTCH: {
    languageCode: "nl-NL",
    curriculumId: "a8115a4a-174e-548c-b616-3b091eecd049",
    languageId: "e1348ebc-65e1-404f-bbfb-8b33a5fb9d60",
  },
  FRENCH: {
    languageCode: "fr-FR",
    curriculumId: "a0b56f35-d92e-521e-b380-6204daf5f8ee",
    languageId: "29d29387-ed2f-4807-9fa3-e1c213c18250",
  },
  GREEK: {
    languageCode: "el-GR",
    curriculumId: "3e3216ac-b7cc-51c4-b228-996afe045e83",
    languageId: "0942cb1a-d102-4c25-9eff-8f8f4339a7da",
  },
  HEBREW: {
    languageCode: "he-IL",
    curriculumId: "ed98804b-0ceb-5055-8d56-da882e186fb0",
    languageId: "cb18a7bf-6a59-42d7-8bda-b5f7a6f12dee",
  },
  HINDI: {
    languageCode: "hi-IN",
    curriculumId: "b86e14c3-6b08-5d7c-82df-5b163facb2b4",
    languageId: "29e7a16b-9dbb-4e6d-baca-1fe43e957683",
  },
  IRANIAN_PERSIAN: {
    languageCode: "fa-IR",
    curriculumId: "27d877b7-70e2-5942-a914-d10204a8f305",
    languageId: "35bd5586-4c55-4b89-99dd-1189cdba5ca0",
  },
  IRISH: {
    languageCode: "ga-IE",
    curriculumId: "8862ee8d-3fc2-51cd-b7e1-dd96208f47e0",
    languageId: "521b5aa1-b677-4113-a2b6-11c7e400b222",
  },
  JAPANESE: {
    languageCode: "ja-JP",
    curriculumId: "041128fa-5274-5efe-bb9e-d430e348e384",
    languageId: "bd2657fa-5448-44fa-8bdf-7cb8717d70bf",
  },
  RUSSIAN: {
    languageCode: "ru-RU",
    curriculumId: "8590bf8c-21e8-5042-883d-ed731f168c10",
    languageId: "a4e57781-1bf3-4d49-a078-bada66c53a1c",
  },
  SPAIN_SPANISH: {
    languageCode: "es-ES",
    curriculumId: "51305616-f62c-5010-a2ea-c1147d454788",
    languageId: "584f4141-69a8-4b44-b1a3-29da23225e3c",
  },
} as const satisfies Partial<Record<LanguageName, CatalogueLanguage>>;

/** The languages of the catalogue of all variants: the same, without Greek. */
export const VARIANT_LANGUAGES = (({ GREEK: _greek, ...others }) => others)(CATALOGUE_LANGUAGES);

/**
 * Taken from the table, so a language added there can be used in component samples at once, with
 * no list of names to keep in step. It holds thirteen names, fewer than LanguageName may offer,
 * and that is what makes a row with a language missing from the table a compile error.
 */
export type CatalogueLanguageName = keyof typeof CATALOGUE_LANGUAGES;
/**
 * The same names less GREEK, twelve in all. VARIANT_LANGUAGES is made by taking GREEK out through
 * destructuring, and the type of the remainder follows, so this union needs no exclusion of its
 * own. A Greek row among the variants would not compile, which matters because the variants page
 * looks its languages up in that smaller table and would find nothing for it.
 */
export type VariantLanguageName = keyof typeof VARIANT_LANGUAGES;

/**
 * A row of the catalogue by component. The step type is not a field, since it is the key the row
 * is filed under in COMPONENT_SAMPLES. componentLinks copies the row and adds a label made of
 * language and layout: the Greek row of ParrotImgOrTxt becomes a link reading "GREEK (spotlight)".
 */
export interface ComponentSample {
  /**
   * Serves twice: as text at the start of the link's label, and as the key by which the page finds
   * the codes and ids of the language. Renaming a key of CATALOGUE_LANGUAGES therefore also
   * changes what the links say.
   */
  language: CatalogueLanguageName;
  /**
   * Not unique among the rows. The three Arabic samples, for instance, name one activity and
   * differ in their step, and two of them are filed under the same step type. An activity alone
   * thus does not identify a sample.
   */
  activityId: string;
  /**
   * Picks the step within the activity, and is the React key of the link, so it must differ
   * between the rows of one step type. The two Arabic rows of ParrotImgTxtOrTxt show why the
   * activity could not serve as the key: only this id and the layout tell them apart.
   */
  stepId: string;
  /** How the step is laid out, shown on its link. */
  layout: string;
}

/**
 * A row of the catalogue of all variants. It differs from ComponentSample in having a free label
 * in place of a layout, and in allowing no Greek. variantLinks replaces the label by the language,
 * a space and the label: the Spanish row of FillInImgAud labelled "ch:ggg" becomes "SPAIN_SPANISH
 * ch:ggg". The label is never parsed here, so it may take whatever form helps to tell the variants
 * apart on screen.
 */
export interface VariantSample {
  /**
   * Checked against the smaller table, as the variants page is given VARIANT_LANGUAGES. Several
   * rows of a type may share a language; the seven rows of DictationImgAud have two in Spanish and
   * one each in five others.
   */
  language: VariantLanguageName;
  /** A short free text shown on the link. */
  label: string;
  /**
   * Variants of one type often come from a single activity: the four ParrotImg rows all name the
   * same one and differ only in label and step. When a row is copied to make a new variant, a
   * change of language calls for another look at this id too, since nothing checks that the
   * activity belongs to the language named.
   */
  activityId: string;
  /**
   * Must be distinct within a type, because the links are keyed by it and the labels cannot stand
   * in for it. Two Chinese rows of ParrotImgTxtOrTxt have the same label and the same activity, so
   * this id is all that separates them; two Japanese rows of Composition have labels that differ
   * only by a space at the end.
   */
  stepId: string;
}

/** One sample per step type and layout, the types in the order their labels are listed. */
export const COMPONENT_SAMPLES = {
  AudChoiceSeries: [
    {
      language: "AMERICAN_ENGLISH",
      activityId: "1a7120b4-f69f-5b00-bc29-a14fba5c36fe",
      stepId: "23a24e9a-b55c-5033-bb18-a51382c32239",
      layout: "carousel",
    },
  ],
  AudTxtChoiceSeries: [
    {
      language: "AMERICAN_ENGLISH",
      activityId: "088704d6-5872-5db1-941c-262e7a2ef6e6",
      stepId: "d95823c5-69a7-5c9c-bb6b-4d86f2a523b8",
      layout: "carousel",
    },
  ],
  CompositionImg: [
    {
      language: "AMERICAN_ENGLISH",
      activityId: "0f5dd90b-c191-576a-b8b1-4c20c8369456",
      stepId: "dee8266d-d9bc-5c43-a114-b59ea468ce22",
      layout: "grid",
    },
  ],
  DictationImgAud: [
    {
      language: "AMERICAN_ENGLISH",
      activityId: "0919fc1d-677e-5716-9519-183178974b3a",
      stepId: "f7b0c2a2-5f93-5fea-b66b-8b09e59e14d3",
      layout: "grid",
    },
  ],
  DictationImgAudOrAud: [
    {
      language: "RUSSIAN",
      activityId: "98ebe12d-cd69-50ba-b20c-ee5fce73dfe7",
      stepId: "4d2e01af-5d11-5102-8c40-f5a6497596b5",
      layout: "grid",
    },
  ],
  FillInImgAud: [
    {
      language: "AMERICAN_ENGLISH",
      activityId: "088704d6-5872-5db1-941c-262e7a2ef6e6",
      stepId: "8c80879e-5a39-5030-9121-77022c1eb6d8",
      layout: "carousel",
    },
  ],
  ImgChoiceSeries: [
    {
      language: "AMERICAN_ENGLISH",
      activityId: "66e60cbd-2b90-5c7b-8c7f-a9a4f00f6dd0",
      stepId: "35a6124f-5895-5579-b9cd-58eea1792ed9",
      layout: "grid",
    },
  ],
  LetterFillInImgAud: [
    {
      language: "SPAIN_SPANISH",
      activityId: "729b8290-3958-5b1f-aea8-f2b2316629a3",
      stepId: "74b19902-8b31-575a-a5d8-51f554726058",
      layout: "carousel",
    },
  ],
  LetterFillInImgAudOrAud: [
    {
      language: "ARABIC",
      activityId: "e97393b1-da7d-5a19-b028-6f65cebe4791",
      stepId: "b1ee7b72-7947-50b5-a8b6-6c369b5c54e6",
      layout: "gridWithCarousel",
    },
  ],
  MatchAudToImg: [
    {
      language: "AMERICAN_ENGLISH",
      activityId: "03ab414e-bdf2-5f14-ad68-50f987fbe8e1",
      stepId: "d05a9db6-e6df-5591-864f-cd4e9892a2f0",
      layout: "grid",
    },
  ],
  MatchAudToImgOrTxt: [
    {
      language: "CHINESE",
      activityId: "1579b77b-f815-5fbf-bf52-d7bf6876451b",
      stepId: "eeeb7076-3fa6-5333-92ee-ce834c464bb5",
      layout: "grid",
    },
  ],
  MatchAudTxtToImg: [
    {
      language: "AMERICAN_ENGLISH",
      activityId: "03e154c9-afd9-56d3-b809-d256af54b3ae",
      stepId: "db9bb4d4-162b-5fc4-8f82-ad70949014d2",
      layout: "grid",
    },
  ],
  MatchImgToAudTxt: [
    {
      language: "AMERICAN_ENGLISH",
      activityId: "43d2a01e-0ec5-5e73-8bbd-7c0614fe4f3a",
      stepId: "7599cf25-6eb2-5939-9d75-4e624a5d9053",
      layout: "carousel",
    },
  ],
  MatchImgToTxt: [
    {
      language: "AMERICAN_ENGLISH",
      activityId: "52b530ef-089c-5ccc-951a-1e02afda47c7",
      stepId: "2675894c-321a-5d16-85cc-5c5ee09087f1",
      layout: "carousel",
    },
  ],
  MatchTxtToImg: [
    {
      language: "AMERICAN_ENGLISH",
      activityId: "07347a07-cf2c-59af-9c46-54cbdcac0159",
      stepId: "e1d7d207-4d1d-5b1a-8599-7cc4e22e53f1",
      layout: "grid",
    },
  ],
  ParrotImg: [
    {
      language: "AMERICAN_ENGLISH",
      activityId: "0fe18470-a3a7-54a7-ba49-86dde33566a8",
      stepId: "1a3eafc9-230b-5401-8b83-dd3920579ba7",
      layout: "carousel",
    },
  ],
  ParrotImgAndRespond: [
    {
      language: "AMERICAN_ENGLISH",
      activityId: "00a964b9-3170-5ac6-9ab5-d9a9810332c0",
      stepId: "67bd21dd-44e7-5189-83f7-ff5b5f659c1a",
      layout: "grid",
    },
  ],
  ParrotImgOrTxt: [
    {
      language: "HINDI",
      activityId: "1214dfe5-391e-5747-8f9e-7292c484a90f",
      stepId: "acbbfb90-4967-55db-8aed-72fd8dc1fddb",
      layout: "carousel",
    },
    {
      language: "GREEK",
      activityId: "2882603e-f5ba-51d2-a679-43765e461c9d",
      stepId: "0b46bc27-af54-5cd7-b209-3d87ee073ffd",
      layout: "spotlight",
    },
  ],
  ParrotImgTxt: [
    {
      language: "AMERICAN_ENGLISH",
      activityId: "072ea302-574d-5c5d-9170-23547a609225",
      stepId: "94c84a22-7fe3-53a7-9ac3-3addfebd20d7",
      layout: "carousel",
    },
  ],
  ParrotImgTxtAndRespond: [
    {
      language: "AMERICAN_ENGLISH",
      activityId: "3590b499-707c-51e6-8262-35b76d5e045b",
      stepId: "7c50ca91-a723-5406-94bf-a845a015f80a",
      layout: "grid",
    },
  ],
  ParrotImgTxtOrTxt: [
    {
      language: "ARABIC",
      activityId: "e97393b1-da7d-5a19-b028-6f65cebe4791",
      stepId: "9762d0c6-3749-5091-854f-ec5ef5657983",
      layout: "carousel",
    },
    {
      language: "ARABIC",
      activityId: "e97393b1-da7d-5a19-b028-6f65cebe4791",
      stepId: "ef33d23f-5bdc-52b6-8048-603f7a2c7e1e",
      layout: "featureCarousel",
    },
    {
      language: "AMERICAN_ENGLISH",
      activityId: "a01196d9-fd02-504d-917e-5d229477dd1a",
      stepId: "a5ad79e4-2615-5701-85fe-3f38fd319884",
      layout: "spotlight",
    },
  ],
  Read: [
    {
      language: "AMERICAN_ENGLISH",
      activityId: "18c7fd2d-1462-5c15-a49d-292b4a9a1967",
      stepId: "01dd4898-2b25-52ab-88ee-a01f66e7421e",
      layout: "carousel",
    },
  ],
  Respond: [
    {
      language: "AMERICAN_ENGLISH",
      activityId: "09483dd2-e85b-5c10-94d5-9bddac24c596",
      stepId: "b0e46cac-bb39-58b6-9f2a-19864c2a104d",
      layout: "grid",
    },
  ],
  TxtChoiceSeries: [
    {
      language: "AMERICAN_ENGLISH",
      activityId: "07347a07-cf2c-59af-9c46-54cbdcac0159",
      stepId: "539e7f91-c343-59c1-adb8-c6b997a6e3dd",
      layout: "carousel",
    },
  ],
} as const satisfies Partial<Record<CatalogueStepType, readonly ComponentSample[]>>;

/** The variants of every step type, the types in the order their labels are listed. */
export const VARIANT_SAMPLES = {
  Composition: [
    {
      language: "JAPANESE",
      label: "ch:nrg |",
      activityId: "441f1fd5-7ca6-5146-bbc4-9b7fc7da4a58",
      stepId: "f31ba0cf-e150-5a7a-acd1-3474e658e9da",
    },
    {
      language: "JAPANESE",
      label: "ch:nrg | ",
      activityId: "441f1fd5-7ca6-5146-bbc4-9b7fc7da4a58",
      stepId: "f1c92c13-39ac-582d-a2cc-4635a2970d2e",
    },
  ],
  CompositionImg: [
    {
      language: "SPAIN_SPANISH",
      label: "ch:grr | g:ggg",
      activityId: "cdbc7394-7aa9-5fc2-8e4b-3f36d3be3535",
      stepId: "80ff8894-e563-5898-b7ab-4e7c84695b65",
    },
  ],
  DictationAud: [
    {
      language: "IRANIAN_PERSIAN",
      label: "ch:ngr | [no text]",
      activityId: "76652903-92d4-52d8-8283-9de480fd610f",
      stepId: "70cdb258-7334-5b70-acc6-ccf051a6ccc1",
    },
    {
      language: "HEBREW",
      label: "ch:ngg | g:ngg",
      activityId: "0674673e-b1d6-56fc-ac03-c7826e36096b",
      stepId: "da2e0d49-2813-563a-a77e-4baef3736bd8",
    },
    {
      language: "HINDI",
      label: "ch:ngg | g:nng",
      activityId: "9d2aec18-56ab-5607-9000-06a6add69422",
      stepId: "c2e04ace-9d30-5479-b86a-f7589d23098f",
    },
    {
      language: "CHINESE",
      label: "ch:ngg | ",
      activityId: "0a765bdd-03fe-5e75-a6c3-4b07f5abdfcc",
      stepId: "f3ccf714-b0e0-597b-86ce-25cb0dd6c56e",
    },
  ],
  DictationImgAud: [
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggr |",
      activityId: "af9fc788-112d-55ed-a834-5d8a0a417a2d",
      stepId: "2c348140-9bb0-5c0d-a154-c8d277ca7c0c",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggr | g:ggg",
      activityId: "af9fc788-112d-55ed-a834-5d8a0a417a2d",
      stepId: "101cc217-cd4a-53b8-9fb8-0497c578621a",
    },
    {
      language: "IRISH",
      label: "ch:ggr | g:gnn",
      activityId: "cba8f664-7f00-53b9-98ec-37fe21d4b8a2",
      stepId: "884ae641-87ab-5431-9ca5-472990c62f9f",
    },
    {
      language: "AMERICAN_ENGLISH",
      label: "ch:ggr | ",
      activityId: "f841d0ed-23f5-53c1-b0d1-92329e533615",
      stepId: "9f2a72ee-7c53-5f48-bb58-2358d0cb9f17",
    },
    {
      language: "ARABIC",
      label: "ch:ggr | ",
      activityId: "a13a18a8-8bd8-5901-b332-5ecd190a2a3b",
      stepId: "f7355e21-b7e6-5e54-8924-4dc5dc5916bc",
    },
    {
      language: "DUTCH",
      label: "ch:ggr | ",
      activityId: "3f88263d-bdb5-5a53-ab7e-54527fcc1d96",
      stepId: "e06fc02b-c476-56f1-8d0e-ec9d17232d65",
    },
    {
      language: "JAPANESE",
      label: "ch:ggr | ",
      activityId: "37acbf29-0e17-5879-92c5-8e54479ec257",
      stepId: "d39756a6-ddc0-5252-acd5-783593c7dfde",
    },
  ],
  DictationImgAudOrAud: [
    {
      language: "IRANIAN_PERSIAN",
      label: "ch:ngg | g:ggg | g:nng",
      activityId: "7347cd7f-96de-579e-bb4a-a42e7d71ecd0",
      stepId: "0a1e9dd7-5604-5713-9388-c562b67fcb21",
    },
    {
      language: "CHINESE",
      label: "ch:ngg | g:ggg",
      activityId: "47b6da02-1f42-51a6-86b2-c0f6824476d4",
      stepId: "f985597f-e1f6-5d08-ab15-3fdd5104e22c",
    },
    {
      language: "HINDI",
      label: "",
      activityId: "e3c4a1a6-6ac4-50ec-a1f5-e47c67245810",
      stepId: "6960e1ad-5df9-545f-8cb7-40e55ab96575",
    },
  ],
  ParrotImgTxt: [
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggg |",
      activityId: "f2b48fe1-a01a-5ac7-a566-232f1440036e",
      stepId: "642bfa3f-9418-5cff-b934-3c9924df1ea1",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggg | g:gnn",
      activityId: "f2b48fe1-a01a-5ac7-a566-232f1440036e",
      stepId: "46d022e7-70d8-5556-88d2-8abaca038b15",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggg | g:ggg",
      activityId: "f2b48fe1-a01a-5ac7-a566-232f1440036e",
      stepId: "1fbc24a6-1fa6-5c59-9bac-18531398c483",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggg | g:ggg | g:gnn",
      activityId: "f2b48fe1-a01a-5ac7-a566-232f1440036e",
      stepId: "a61fbb7f-1231-5da5-beee-96b1626cf927",
    },
  ],
  ParrotImg: [
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggn |",
      activityId: "98452254-c272-5bcf-8296-518acd3fd698",
      stepId: "4eb6f907-eed7-513e-9616-0cd6bbfae876",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggn | g:ggg",
      activityId: "98452254-c272-5bcf-8296-518acd3fd698",
      stepId: "42ad16b0-b410-5405-90c4-ea6a0d4a341e",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggn | g:ggg | g:gnn",
      activityId: "98452254-c272-5bcf-8296-518acd3fd698",
      stepId: "9817a54f-c1da-5604-b04e-b9f1aea682d4",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggn | g:gnn",
      activityId: "98452254-c272-5bcf-8296-518acd3fd698",
      stepId: "758c70a4-2d03-503e-b3f7-52e7fb0c4ebe",
    },
  ],
  ParrotTxt: [
    {
      language: "SPAIN_SPANISH",
      label: "ch:ngg |",
      activityId: "2bc30061-5f46-544e-afbb-fb30bbfe3500",
      stepId: "904a530b-5b31-5553-a087-0b34fd9ffb8e",
    },
    {
      language: "JAPANESE",
      label: "ch:ngg |",
      activityId: "62deba5e-966d-5b02-8fc9-beadd3dd5feb",
      stepId: "017c8bd8-7175-584a-a440-3df0155d3111",
    },
  ],
  ParrotImgAndRespond: [
    {
      language: "CHINESE",
      label: "ch:ggn | ch:grr | g:ggg",
      activityId: "01d00e46-f65c-5c43-ae8c-2a4c9c8eddff",
      stepId: "1ba5bec4-f6cc-5076-b592-5bb1284a6af3",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggn | ch:grn |",
      activityId: "4d4d1601-91d9-57d5-a530-1e28ec5b605e",
      stepId: "326456a9-97c6-5d75-ba68-727570c949f3",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggn | ch:grn | g:ggn",
      activityId: "4d4d1601-91d9-57d5-a530-1e28ec5b605e",
      stepId: "3de2eec2-7ca3-543d-9daa-6cffe60ab5c0",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggn | ch:grr | g:ggn",
      activityId: "4d4d1601-91d9-57d5-a530-1e28ec5b605e",
      stepId: "0b093d0d-1dc6-554f-8d2f-a3c6fa874e4f",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggn | ch:grn | g:gnn",
      activityId: "4d4d1601-91d9-57d5-a530-1e28ec5b605e",
      stepId: "93e6096a-e848-5600-bcaf-8823ebc2e1d3",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggn | ch:grr |",
      activityId: "4d4d1601-91d9-57d5-a530-1e28ec5b605e",
      stepId: "ad7932ee-bb5e-5b6f-aa74-f51642abf1eb",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggn | ch:grr | g:ggn | g:gnn",
      activityId: "4d4d1601-91d9-57d5-a530-1e28ec5b605e",
      stepId: "5f3d512e-2fd2-532b-8354-650954ed2970",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggn | ch:grn | g:ggn | g:gnn",
      activityId: "4d4d1601-91d9-57d5-a530-1e28ec5b605e",
      stepId: "f92b1582-cb45-534c-8f85-be8c3542087c",
    },
  ],
  ParrotImgTxtAndRespond: [
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggg | ch:grr",
      activityId: "bcd21225-60dc-501e-86c3-a41df7d49cfd",
      stepId: "115b7296-302f-50aa-a101-21d3b5171e1d",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggg | ch:grr | g:ggg",
      activityId: "bcd21225-60dc-501e-86c3-a41df7d49cfd",
      stepId: "4141f53c-a783-5a4e-952e-075c1cc02548",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggg | ch:grr | g:gnn",
      activityId: "bcd21225-60dc-501e-86c3-a41df7d49cfd",
      stepId: "25f8eaab-58f6-5a8a-95f1-7bcb5ba6116a",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggg | ch:grr | g:ggg | g:gnn",
      activityId: "bcd21225-60dc-501e-86c3-a41df7d49cfd",
      stepId: "9701f82e-5dd5-599f-8a5a-50d1c5e194a0",
    },
    {
      language: "SPAIN_SPANISH",
      label: "(featureCarousel)",
      activityId: "bcd21225-60dc-501e-86c3-a41df7d49cfd",
      stepId: "c7f88e50-a9f1-55e4-b893-c99c2d8b2749",
    },
  ],
  Respond: [
    {
      language: "FRENCH",
      label: "ch:grr |",
      activityId: "cf91c9e3-f206-5cf7-872e-51b0188147a1",
      stepId: "b7944143-94c2-5ff3-a243-6706f2cb2afb",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:grr | g:ggg",
      activityId: "ac0cc2bf-b764-538b-9878-91387f9a2e87",
      stepId: "edbaf0be-897d-5ed8-988e-97ea732acf09",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:grr | g:ggg | g:gnn",
      activityId: "ac0cc2bf-b764-538b-9878-91387f9a2e87",
      stepId: "32541e9c-195f-551c-a546-470053b79482",
    },
  ],
  Read: [
    {
      language: "RUSSIAN",
      label: "ch:gnr | g:gnn",
      activityId: "934e498d-22df-5a8c-b8d2-bfbd12365d46",
      stepId: "da355fcf-730a-5582-8f4a-f38303ef2d11",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:gnr | g:ggg",
      activityId: "a4bf7889-e511-55b9-a26b-1647a0546565",
      stepId: "bbc9dc33-2f03-5b0d-ae58-113b50083177",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:gnr |",
      activityId: "a4bf7889-e511-55b9-a26b-1647a0546565",
      stepId: "068141f7-3fa1-5616-bbe7-10965d186818",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:gnr | g:ggg | g:gnn",
      activityId: "a4bf7889-e511-55b9-a26b-1647a0546565",
      stepId: "821fb59c-92d0-5d9b-8077-90187cce9f51",
    },
  ],
  ParrotImgOrTxt: [
    {
      language: "IRANIAN_PERSIAN",
      label: "ch:ngn | g:ggg • pronunciation-rtl-2 syllables (spotlight)",
      activityId: "b8c7166a-139c-5346-91bd-8d19955a50a9",
      stepId: "f78ce427-5ea4-5a2c-a131-8bf7e22cc7a7",
    },
    {
      language: "IRANIAN_PERSIAN",
      label: "ch:ngn | g:ggg • 3x1-rtl (spotlight)",
      activityId: "b8c7166a-139c-5346-91bd-8d19955a50a9",
      stepId: "be260c40-285d-5d03-9967-f662bfe350a5",
    },
    {
      language: "IRANIAN_PERSIAN",
      label: "ch:ngn | g:ggg • 2x1-rtl (carousel)",
      activityId: "b8c7166a-139c-5346-91bd-8d19955a50a9",
      stepId: "8000bc84-2b3b-57b8-9fdf-daf274a0dbf7",
    },
  ],
  ParrotImgTxtOrTxt: [
    {
      language: "AMERICAN_ENGLISH",
      label: "ch:ggg | ch:ngg | g:ggg | g:ngg • 2x2 (carousel)",
      activityId: "67a7723c-d107-579f-9de0-46b9218817a4",
      stepId: "78ab8360-088b-5656-aa91-799b8c466740",
    },
    {
      language: "ARABIC",
      label: "ch:ggg | g:ngg • 1,2x2 (featureCarousel)",
      activityId: "8395e140-bd1c-5aef-96ec-183d7ed4567f",
      stepId: "c4c44df1-366f-5509-b4bb-a4612069b233",
    },
    {
      language: "IRANIAN_PERSIAN",
      label: "ch:ggg | g:nng • 1,2x2 (featureCarousel)",
      activityId: "5347d355-212b-5107-a42a-06476dfee2f8",
      stepId: "2208fb5c-0a3e-5e6e-a739-27017ba7c652",
    },
    {
      language: "IRANIAN_PERSIAN",
      label: "ch:ggg | g:ggg | g:nng • 3-2 (carousel)",
      activityId: "5347d355-212b-5107-a42a-06476dfee2f8",
      stepId: "62db2906-7c8f-541e-9cfe-f4f4bb056e99",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggg | ch:ngg | • 2x2 (carousel)",
      activityId: "11acc5f0-772c-5046-8db0-35abd2a3cf34",
      stepId: "7f1ede14-ac11-5380-8cf6-dc64d94ab966",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:ngg | g:ggg • pronunciation-2 syllables (spotlight)",
      activityId: "11acc5f0-772c-5046-8db0-35abd2a3cf34",
      stepId: "60658926-51aa-5ac8-84bc-a156a3c40b40",
    },
    {
      language: "HEBREW",
      label: "ch:ngg | g:ggg • pronunciation-rtl-2 syllables (spotlight)",
      activityId: "d734f279-5e25-5903-8057-8523887c29ce",
      stepId: "4f573fec-4d79-52ee-88e8-0de2d7a5c9aa",
    },
    {
      language: "CHINESE",
      label: "ch:ngg | g:ggg • pronunciation-2 syllables (spotlight)",
      activityId: "3e010641-dd5a-503b-af88-495bc0c138e3",
      stepId: "51f37eb9-7c2c-50fa-928f-42a40bb570a1",
    },
    {
      language: "CHINESE",
      label: "ch:ngg | g:ggg • pronunciation-2 syllables (spotlight)",
      activityId: "3e010641-dd5a-503b-af88-495bc0c138e3",
      stepId: "a4de7879-dcce-535c-92c8-204c69967211",
    },
    {
      language: "JAPANESE",
      label: "ch:ggg | ch:ngg | • 3x1 (spotlight)",
      activityId: "a1e1bf7d-58cf-5395-a4b4-49b98c9eb8f2",
      stepId: "1a7934cf-ab09-589c-b9bc-e8a1cf9ffdbe",
    },
    {
      language: "JAPANESE",
      label: "spotlight",
      activityId: "a1e1bf7d-58cf-5395-a4b4-49b98c9eb8f2",
      stepId: "2cb413a8-4366-5b71-87ee-7cb9ff71960e",
    },
    {
      language: "JAPANESE",
      label: "ch:ngg | g:ggg • pronunciation-2 syllables (spotlight)",
      activityId: "a1e1bf7d-58cf-5395-a4b4-49b98c9eb8f2",
      stepId: "ab4351bd-f27b-560d-a3d9-c904d9f28dee",
    },
    {
      language: "JAPANESE",
      label: "ch:ggg | ch:ngg | •  2x2 (carousel)",
      activityId: "a1e1bf7d-58cf-5395-a4b4-49b98c9eb8f2",
      stepId: "b0ba8682-b5d8-5bbb-81ca-95bb83a521e5",
    },
    {
      language: "CHINESE",
      label: "ch:ngg | ch:ngn | g:ggg (spotlight, no text)",
      activityId: "3e010641-dd5a-503b-af88-495bc0c138e3",
      stepId: "64d76b46-def5-5e4e-9f7c-0cbcea894b37",
    },
  ],
  Milestone: [
    {
      language: "AMERICAN_ENGLISH",
      label: "[only variant]",
      activityId: "9c227757-9f3d-5f69-bd93-a3afa4043f42",
      stepId: "9f6c5c0e-cf5c-5c09-9d70-016296df7fc8",
    },
  ],
  AudTxtChoiceSeries: [
    {
      language: "SPAIN_SPANISH",
      label: "ch:grr |",
      activityId: "47cf9d35-760f-5600-a28e-5770c5c309df",
      stepId: "5e267cac-155a-5aaf-a3f2-3f7356a47a7d",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:grr | g:ggg",
      activityId: "47cf9d35-760f-5600-a28e-5770c5c309df",
      stepId: "452196ff-2974-5e7a-ae6f-72c3352ea64a",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:grr | g:ggg | g:gnn",
      activityId: "47cf9d35-760f-5600-a28e-5770c5c309df",
      stepId: "5daa9df6-9552-58d9-af23-9a003cdeea68",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:grr | g:gnn",
      activityId: "47cf9d35-760f-5600-a28e-5770c5c309df",
      stepId: "db68d966-bf54-5523-852a-ff971b31cfa1",
    },
  ],
  AudChoiceSeries: [
    {
      language: "SPAIN_SPANISH",
      label: "ch:grn |",
      activityId: "ddb9f9da-7d43-5f6e-910a-40f0399a3d5e",
      stepId: "1c50ffd6-e14d-5c27-a65f-d8919efdf17d",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:grn | g:ggn",
      activityId: "ddb9f9da-7d43-5f6e-910a-40f0399a3d5e",
      stepId: "6505cee6-b247-5c37-832f-6b6650111cba",
    },
  ],
  TxtChoiceSeries: [
    {
      language: "SPAIN_SPANISH",
      label: "ch:gnr |",
      activityId: "677bdb53-ac3b-540b-badf-508fb2c7a1d8",
      stepId: "4cd2fb07-71fd-5e07-90a2-17667596378e",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:gnr | g:gng | g:gnn",
      activityId: "677bdb53-ac3b-540b-badf-508fb2c7a1d8",
      stepId: "8d43e14c-80f3-5365-9eb8-0bb92add3ea5",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:gnr | g:gng",
      activityId: "677bdb53-ac3b-540b-badf-508fb2c7a1d8",
      stepId: "b20c176f-fa98-5a89-83cd-39293c616da1",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:gnr | g:gnn",
      activityId: "677bdb53-ac3b-540b-badf-508fb2c7a1d8",
      stepId: "27612454-48af-55a4-8cf9-3262baad2e75",
    },
  ],
  FillInImgAud: [
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggg",
      activityId: "31494f68-deff-54d4-96c1-361215318db5",
      stepId: "736324fb-d50e-5d9f-840d-d88aca3a059e",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:ggg | g:gnn",
      activityId: "31494f68-deff-54d4-96c1-361215318db5",
      stepId: "ec5f484b-d0e0-500f-891d-91b0f0fc1a8b",
    },
    {
      language: "AMERICAN_ENGLISH",
      label: "challenge with multiple blanks",
      activityId: "e496ca51-c4f8-5473-94ea-c2879b028f97",
      stepId: "aca60a7c-7fc4-594e-88bc-2e01f134714e",
    },
  ],
  LetterFillInAud: [
    {
      language: "SPAIN_SPANISH",
      label: "ch:ngg | g:ngg",
      activityId: "112e9f80-44fd-5185-a9e8-0d88376547e9",
      stepId: "2bedcf76-5c5c-543a-9f78-db4d474db04a",
    },
    {
      language: "JAPANESE",
      label: "ch:ngg | ",
      activityId: "ffe90ad8-8b89-593e-a867-77ccca0ada55",
      stepId: "b017834f-c8c8-56c5-a38e-154c1d820a10",
    },
  ],
  LetterFillInImgAud: [
    {
      language: "IRANIAN_PERSIAN",
      label: "ch:ggr | g:ggg",
      activityId: "c475cb18-8ef5-5aa6-bade-5fbcf49499f6",
      stepId: "f2942605-b422-5c39-ac0b-3aaa9a532cb7",
    },
    {
      language: "IRANIAN_PERSIAN",
      label: "ch:ggr",
      activityId: "c475cb18-8ef5-5aa6-bade-5fbcf49499f6",
      stepId: "85b07512-d5b5-591a-ae27-b9d467c18da6",
    },
  ],
  LetterFillInImgAudOrAud: [
    {
      language: "AMERICAN_ENGLISH",
      label: "ch:ngg | g:ggg g:ngg",
      activityId: "d2fd1b4c-2b6a-5061-bc15-7d8e85649bc7",
      stepId: "551c1c0f-56ce-59d4-842b-95d8b76c26a5",
    },
    {
      language: "CHINESE",
      label: "ch:ngg | g:ggg g:ngg",
      activityId: "7632e9d5-a271-5b43-85ea-28cfe0c7d469",
      stepId: "e9e8f851-f0ff-58d8-aed8-bb9d14e68d88",
    },
    {
      language: "IRANIAN_PERSIAN",
      label: "ch:ngn | g:ggg | g:ngg",
      activityId: "8e44b97b-a74c-5af1-a432-39218b25cd2c",
      stepId: "f7722009-a028-502f-9a67-a13792ce7dac",
    },
    {
      language: "HINDI",
      label: "ch:ngn | g:ggg | g:ngn",
      activityId: "3f00cf02-1798-5a75-989f-0313addf809a",
      stepId: "1f4cf64c-3d93-5191-b95f-41219979d88f",
    },
  ],
  ImgChoiceSeries: [
    {
      language: "SPAIN_SPANISH",
      label: "ch:rgg | g:ggg",
      activityId: "0a456a90-f388-5908-a6d6-b1f3f02598ac",
      stepId: "e1e03c60-01c4-584d-be66-67f5d29466bf",
    },
    {
      language: "AMERICAN_ENGLISH",
      label: "ch:rgg | g:ggg",
      activityId: "dffb720c-967d-5c37-9ce4-25107a62c40e",
      stepId: "21f35ccc-3d3a-523f-b0dd-bebd7115cdb1",
    },
  ],
  MatchAudTxtToTxt: [
    {
      language: "JAPANESE",
      label: "",
      activityId: "536d75e0-6868-55d7-9013-67f8d3e2cc8a",
      stepId: "bf7b3ff1-7fdc-5f08-9099-c9c96b219133",
    },
  ],
  MatchAudToTxt: [
    {
      language: "SPAIN_SPANISH",
      label: "",
      activityId: "cc4cb0a5-53e5-5fc4-a203-de8ff27a1b30",
      stepId: "8eee2693-f66c-5810-b444-0a28fb2de5a2",
    },
    {
      language: "JAPANESE",
      label: "",
      activityId: "a1c8545d-ea81-5647-af2a-c2ee90eceb51",
      stepId: "f27598e7-9167-53f9-8f8c-533cada8af06",
    },
    {
      language: "CHINESE",
      label: "",
      activityId: "7f7866ab-fbba-585f-bd87-f8ec2da41026",
      stepId: "91e9ee2a-db2d-53c3-802a-5b64baa3f059",
    },
  ],
  MatchAudToImgOrTxt: [
    {
      language: "SPAIN_SPANISH",
      label: "",
      activityId: "821b62be-7f92-5d4c-b496-dd49ce130420",
      stepId: "533276cd-f48c-58fd-8a2c-480b5b30003e",
    },
  ],
  MatchImgToAudTxt: [
    {
      language: "SPAIN_SPANISH",
      label: "",
      activityId: "caa48cfd-a62d-58af-a82f-a8b49db92824",
      stepId: "6aa31cf8-2db8-55d2-9dee-087ab9c90d11",
    },
    {
      language: "ARABIC",
      label: "",
      activityId: "54376ffb-4900-5c6d-beb5-e70c8c3a2cdf",
      stepId: "7b35f6d9-326c-597a-b47a-39266fc3f737",
    },
  ],
  MatchImgToTxt: [
    {
      language: "SPAIN_SPANISH",
      label: "",
      activityId: "4320fa6e-10a0-565c-9d5d-230e65d1037f",
      stepId: "5169f380-7a2d-5ab1-b274-e1b997eb2482",
    },
    {
      language: "HEBREW",
      label: "",
      activityId: "2d64626d-b3cb-5698-a997-91eb3e1e96d1",
      stepId: "3a45c0e7-c1c0-5322-bce6-3fac84b1a31f",
    },
  ],
  MatchAudToImg: [
    {
      language: "SPAIN_SPANISH",
      label: "ch:grn",
      activityId: "4e09ed25-4b1e-51c9-bdf8-6dbdd9c4bf0a",
      stepId: "4e4302ec-7fc3-5467-9bd7-f3f59faf2068",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:grn | g:ggn",
      activityId: "4e09ed25-4b1e-51c9-bdf8-6dbdd9c4bf0a",
      stepId: "d34195bd-5b6e-5346-b776-eb74039698a3",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:grn | g:gnn",
      activityId: "4e09ed25-4b1e-51c9-bdf8-6dbdd9c4bf0a",
      stepId: "1fb49ff4-16d3-5eb0-82b1-0b22b1be7c71",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:grn | g:ggn | g:gnn",
      activityId: "4e09ed25-4b1e-51c9-bdf8-6dbdd9c4bf0a",
      stepId: "269096be-22ed-5605-8924-af363d2ff055",
    },
  ],
  MatchAudTxtToImg: [
    {
      language: "SPAIN_SPANISH",
      label: "ch:grr",
      activityId: "3f5a912f-41b2-5006-9ebc-aa7a27365c67",
      stepId: "616a94ad-7af7-5cad-addd-f55a82a0f262",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:grr | g:gnn",
      activityId: "3f5a912f-41b2-5006-9ebc-aa7a27365c67",
      stepId: "9efb041d-c579-5e57-a954-c0edcc55e124",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:grr | g:ggg",
      activityId: "3f5a912f-41b2-5006-9ebc-aa7a27365c67",
      stepId: "77e016c9-e15e-51d4-82d9-cf5f9a2bd630",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:grr | g:ggg | g:gnn",
      activityId: "3f5a912f-41b2-5006-9ebc-aa7a27365c67",
      stepId: "54b8a38d-a555-55f7-83a1-8d84f3df67b4",
    },
    {
      language: "AMERICAN_ENGLISH",
      label: "ch:grr | group of 6",
      activityId: "17ecf8cf-6633-5719-97e9-97915aa39031",
      stepId: "b4be59f2-71fa-5878-bda6-2030fcca062b",
    },
    {
      language: "AMERICAN_ENGLISH",
      label: "(SEQUENCE)",
      activityId: "17ecf8cf-6633-5719-97e9-97915aa39031",
      stepId: "d452e562-1309-56b5-a2be-64f80df69706",
    },
  ],
  MatchTxtToImg: [
    {
      language: "SPAIN_SPANISH",
      label: "ch:gnr",
      activityId: "98daec09-56b3-5b80-874d-e97088e8e5e5",
      stepId: "0592ec7f-dfb7-5bfb-8e02-4fe4e808c634",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:gnr | g:gng",
      activityId: "98daec09-56b3-5b80-874d-e97088e8e5e5",
      stepId: "386d417f-5bf5-58ef-bf5d-39c898f87e2b",
    },
    {
      language: "SPAIN_SPANISH",
      label: "ch:gnr | g:gnn",
      activityId: "98daec09-56b3-5b80-874d-e97088e8e5e5",
      stepId: "a59c9ddf-1ab7-59b9-8f4a-536d554e6406",
    },
  ],
} as const satisfies Record<CatalogueStepType, readonly VariantSample[]>;

/**
 * The step types that have a component sample: 24 of the 31 in CatalogueStepType. Types such as
 * Milestone, ParrotTxt and DictationAud occur only among the variants. The union is this narrow
 * because satisfies leaves the table its own type; with a plain annotation of Partial it would
 * hold all 31 names, and componentLinks would have to deal with a type whose list is undefined.
 */
export type ComponentSampleType = keyof typeof COMPONENT_SAMPLES;

/**
 * Object.keys gives the names in the order they are written in the table, as none of them looks
 * like a number, so moving a key moves its button on the page. The first, AudChoiceSeries, is the
 * one chosen when the page opens. The cast is needed because Object.keys is typed as plain
 * strings; it holds as long as the table has no keys beyond those its type knows, which is so for
 * an object literal checked by satisfies.
 */
export const COMPONENT_STEP_TYPES = Object.keys(COMPONENT_SAMPLES) as ComponentSampleType[];
/**
 * Here the cast can name the whole of CatalogueStepType, since VARIANT_SAMPLES is checked against
 * a full Record: a step type added to the union does not compile until it has an entry there, and
 * the entry then puts it on the page through this list. An entry with no rows would compile too
 * and show a button without links. The order is again that of the table and not of the union, so
 * the page opens on Composition, with its two Japanese samples.
 */
export const VARIANT_STEP_TYPES = Object.keys(VARIANT_SAMPLES) as CatalogueStepType[];
