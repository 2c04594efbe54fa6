/** The match family's screens, as the step registry draws them. */
export { MatchAudToTxt } from "./match-to-text/MatchAudToTxt";
export { MatchToImage } from "./match-to-image/MatchToImage";
export { MatchImgToAudTxt } from "./match-img-to-aud-txt/MatchImgToAudTxt";
