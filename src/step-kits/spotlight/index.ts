// The spotlight row of syllable tiles, for the speaking and the dictation spotlights: the words
// flattened into tiles, the walk from tile to tile, the centring of the row, and its drawing.
// It knows nothing of sound, speech or typing: each driver fills its tiles and says when a tile
// is done and when to move on.
export {
  spotlightResetKey,
  tilePosition,
  transformSyllablesToComboData,
  useSpotlight,
  type SpotlightComboGroup,
  type SpotlightData,
  type SpotlightTilePosition,
} from "./spotlightData";
export {
  firstIncompleteIndex,
  nextIncompleteIndex,
  useSpotlightSequence,
  type SpotlightItem,
  type SpotlightSequence,
  type SpotlightSequenceInput,
} from "./useSpotlightSequence";
export {
  centringOffset,
  tileRecordAfter,
  useCenterFollowedTile,
  useHorizontalScrollCenter,
  type HorizontalScrollCenter,
  type HorizontalScrollCenterInput,
  type TileRecord,
} from "./useHorizontalScrollCenter";
export { Spotlight, SpotlightCombo, type SpotlightPictureCombo } from "./Spotlight";
export {
  SPOTLIGHT_WORD_GAP,
  SpotlightTileGroup,
  SpotlightTiles,
  SpotlightWord,
  rowEndSpace,
  type SpotlightTilesProps,
} from "./SpotlightTiles";
export {
  SPOTLIGHT_TILE_COMPACT_HEIGHT,
  SPOTLIGHT_TILE_HEIGHT,
  SpotlightTile,
  spotlightTileWidth,
  tileCorners,
  type SpotlightTileProps,
} from "./SpotlightTile";
export {
  SpotlightTileTextStack,
  showsSecondaryLine,
  totalLineWidth,
  useShowSecondaryLine,
  type SpotlightTileCombo,
  type SpotlightTileTextStackProps,
} from "./SpotlightTileTextStack";
export { WaveformPrompt, waveformPromptShowsText, type WaveformPromptProps } from "./WaveformPrompt";
