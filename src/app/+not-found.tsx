export { NotFoundScreen as default } from "@/app-shell/not-found/NotFoundScreen";
