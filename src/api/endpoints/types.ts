/** The argument of a query that takes none: an empty record. */
export type EmptyArg = Record<string, never>;

/** A mutation's answer as the server sends it, kept whole for the screens and the toasts. */
export type ServerAnswer = {
  data?: { success?: boolean; message?: string } & Record<string, unknown>;
  success?: boolean;
  message?: string;
};

/** Arguments of the paged lists. */
export type RefetchPageArg = { page: number; refetchPage: number };
