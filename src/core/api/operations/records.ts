/** Answers whose body is not read select only this placeholder field. */
export type NoData<TypeName extends string> = { __typename: TypeName; NoData: unknown };

/** A household id, text or number as the backend gives it. */
export type HouseholdId = string | number;
