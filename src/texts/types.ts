/**
 * The shape of a text table: the same key paths as its source, every leaf a
 * text. The Arabic tables are checked against this shape taken from the
 * English ones, so a missing key fails, and an extra one too (object literals
 * under `satisfies` reject unknown members).
 */
export type TextTable<Source> = {
  readonly [Key in keyof Source]: Source[Key] extends string ? string : TextTable<Source[Key]>;
};
