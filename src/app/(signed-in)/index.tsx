export { InterimHomeScreen as default } from "@/app-shell/interim-home/InterimHomeScreen";
