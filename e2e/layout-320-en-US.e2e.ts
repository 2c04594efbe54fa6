/*
 * Runs the shared layout checks at width 320 in en-US.
 */
import { describeLayoutAt } from "./support/layout";

describeLayoutAt(320, "en-US");
