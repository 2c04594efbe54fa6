/** The feedback sounds, made by render-sounds.sh. */
export const CORRECT_SOUND: number = require("./correct.wav");
export const INCORRECT_SOUND: number = require("./incorrect.wav");
export const SKIP_SOUND: number = require("./skip.wav");
