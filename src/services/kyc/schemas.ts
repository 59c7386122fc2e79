// The shape of the identity answers the screens act on.
import { z } from "zod";

import { serverWord } from "../api/answerSchemas";
import type { CardholderOnboardingState, CardholderStatus } from "./types";

// Every reader acts on the state, so a record must carry one; the other fields are read as
// they come, and the states that lack some of them (no reason before a refusal) stay readable.
const statusFields = z.looseObject({ status: serverWord<CardholderOnboardingState>() });

export const cardholderStatusSchema = z.custom<CardholderStatus>(
  (value) => statusFields.safeParse(value).success,
);
