// The shape of the message list the notification center acts on.
import { z } from "zod";

import { optionalField } from "../api/answerSchemas";

export const notificationMessageSchema = z.looseObject({
  id: z.number(),
  title: z.string(),
  /** An HTML fragment. */
  content: z.string(),
  category: z.number(),
  isRead: z.boolean(),
  createdAt: z.union([z.number(), z.string()]),
  // Statements and other messages without a target carry no type; a push's type is text.
  bizType: optionalField(z.union([z.number(), z.string()])),
  bizId: z.string(),
});

/** A page of messages; a page that is no list holds none. */
export const notificationPageSchema = z.preprocess(
  (page) => (Array.isArray(page) ? page : []),
  z.array(notificationMessageSchema),
);
