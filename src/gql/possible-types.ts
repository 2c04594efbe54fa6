
      /**
       * Maps each abstract GraphQL type, the ActivityStep interface and the AudioResource and
       * ImageResource unions, to the __typename values that can stand for it. This is the shape
       * Apollo Client's InMemoryCache takes as its possibleTypes option, used to decide whether a
       * fragment on an abstract type applies to a concrete object. The type spells the lists out
       * as tuples of string literals, and the constant repeats them as the runtime value.
       */
      export type PossibleTypesResultData = {
  "possibleTypes": {
    "ActivityStep": [
      "AudChoiceSeriesActivityStep",
      "AudTxtChoiceSeriesActivityStep",
      "CompositionActivityStep",
      "CompositionImgActivityStep",
      "DictationAudActivityStep",
      "DictationImgAudActivityStep",
      "DictationImgAudOrAudActivityStep",
      "FillInImgAudActivityStep",
      "ImgChoiceSeriesActivityStep",
      "LetterFillInAudActivityStep",
      "LetterFillInImgAudActivityStep",
      "LetterFillInImgAudOrAudActivityStep",
      "MatchAudToImgActivityStep",
      "MatchAudToImgOrTxtActivityStep",
      "MatchAudToTxtActivityStep",
      "MatchAudTxtToImgActivityStep",
      "MatchAudTxtToTxtActivityStep",
      "MatchImgToAudTxtActivityStep",
      "MatchImgToTxtActivityStep",
      "MatchTxtToImgActivityStep",
      "MilestoneActivityStep",
      "ParrotImgActivityStep",
      "ParrotImgAndRespondActivityStep",
      "ParrotImgOrTxtActivityStep",
      "ParrotImgTxtActivityStep",
      "ParrotImgTxtAndRespondActivityStep",
      "ParrotImgTxtOrTxtActivityStep",
      "ParrotTxtActivityStep",
      "ReadActivityStep",
      "RespondActivityStep",
      "TxtChoiceSeriesActivityStep",
      "UnknownActivityStep"
    ],
    "AudioResource": [
      "ComboAudio",
      "SubphraseAudio"
    ],
    "ImageResource": [
      "ComboImage",
      "OverlayImage"
    ]
  }
};
      /**
       * The annotation checks names, order and length, so a name added here but not in the type,
       * or two names swapped, fails to compile. Nothing here ties the lists to schema.ts: a new
       * step type must be added there as well. For example, a fragment on ImageResource matches an
       * object whose __typename is OverlayImage because that name is listed under ImageResource.
       */
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "ActivityStep": [
      "AudChoiceSeriesActivityStep",
      "AudTxtChoiceSeriesActivityStep",
      "CompositionActivityStep",
      "CompositionImgActivityStep",
      "DictationAudActivityStep",
      "DictationImgAudActivityStep",
      "DictationImgAudOrAudActivityStep",
      "FillInImgAudActivityStep",
      "ImgChoiceSeriesActivityStep",
      "LetterFillInAudActivityStep",
      "LetterFillInImgAudActivityStep",
      "LetterFillInImgAudOrAudActivityStep",
      "MatchAudToImgActivityStep",
      "MatchAudToImgOrTxtActivityStep",
      "MatchAudToTxtActivityStep",
      "MatchAudTxtToImgActivityStep",
      "MatchAudTxtToTxtActivityStep",
      "MatchImgToAudTxtActivityStep",
      "MatchImgToTxtActivityStep",
      "MatchTxtToImgActivityStep",
      "MilestoneActivityStep",
      "ParrotImgActivityStep",
      "ParrotImgAndRespondActivityStep",
      "ParrotImgOrTxtActivityStep",
      "ParrotImgTxtActivityStep",
      "ParrotImgTxtAndRespondActivityStep",
      "ParrotImgTxtOrTxtActivityStep",
      "ParrotTxtActivityStep",
      "ReadActivityStep",
      "RespondActivityStep",
      "TxtChoiceSeriesActivityStep",
      "UnknownActivityStep"
    ],
    "AudioResource": [
      "ComboAudio",
      "SubphraseAudio"
    ],
    "ImageResource": [
      "ComboImage",
      "OverlayImage"
    ]
  }
};
      /**
       * Importers share this one object, which isn't frozen, so a change made through one import
       * shows in the others.
       */
      export default result;
    
