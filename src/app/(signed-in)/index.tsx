export { HomeScreen as default } from "@/curriculum/home/HomeScreen";
