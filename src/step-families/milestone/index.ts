/** The milestone family's screen, as the step registry draws it. */
export { MilestoneActivityStep } from "./Milestone";
