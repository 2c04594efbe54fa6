export { default } from "@/curriculum/lessons/LessonsScreen";
