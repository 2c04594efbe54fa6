/*
 * Runs the shared layout checks at width 412 in en-US.
 */
import { describeLayoutAt } from "./support/layout";

describeLayoutAt(412, "en-US");
