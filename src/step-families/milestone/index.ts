/** The milestone family's screen, as the step registry draws it. */
export { Milestone, MilestoneActivityStep } from "./Milestone";
