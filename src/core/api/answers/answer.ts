import { anything, type Shape } from './shape';

/** The shape of each root field of a document's answer, by field name. */
export type Answer = Readonly<Record<string, Shape>>;

/** The answer of every document of an operations group, by document name. */
export type AnswersOf<Operations> = { readonly [Name in keyof Operations]: Answer };

/** An answer the app does not read: a write may answer with anything, an empty body included. */
export const notRead: Shape = anything;
