/**
 * The loading animation's own canvas; the mark sits small in its middle. A module of its own, so
 * the web form can keep the space without loading the player.
 */
export const LOADING_LOGO_SIZE = { width: 568, height: 535 } as const;
