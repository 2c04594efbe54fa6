export { LanguageSelection as default } from "@/account/language-selection/LanguageSelection";
