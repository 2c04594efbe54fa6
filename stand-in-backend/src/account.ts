import { GraphQLError } from "graphql";

import type { Learner } from "./learners";
import type { StandInState } from "./state";

// The rules the backend holds an account's name and address to; lengths count UTF-16 code units.
const MAX_NAME_LENGTH = 50;
const MAX_EMAIL_LENGTH = 256;
const MAX_LOCAL_PART_LENGTH = 64;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: "BAD_USER_INPUT" } });
}

export function updateUserName(learner: Learner, name: string): Learner {
  const trimmed = name.trim();
  if (trimmed.length === 0 || trimmed.length > MAX_NAME_LENGTH)
    throw badInput(`A name has 1 to ${MAX_NAME_LENGTH} characters.`);
  learner.name = trimmed;
  return learner;
}

/** The address is stored as the learner signs in with it: trimmed and in lower case. */
export function updateUserEmail(state: StandInState, learner: Learner, email: string): Learner {
  const address = email.trim().toLowerCase();
  const localPart = address.slice(0, address.indexOf("@"));
  if (
    !EMAIL_PATTERN.test(address) ||
    address.length > MAX_EMAIL_LENGTH ||
    localPart.length > MAX_LOCAL_PART_LENGTH
  )
    throw badInput("Please enter a valid e-mail address.");
  const holder = state.learnerByEmail(address);
  if (holder && holder.id !== learner.id)
    throw badInput("An account with this e-mail address already exists.");
  learner.email = address;
  return learner;
}
