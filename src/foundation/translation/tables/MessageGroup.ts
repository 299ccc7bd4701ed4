/** The English texts of one group of messages, by id; the English group defines the group's ids. */
export type MessageGroup = Readonly<Record<string, string>>;

/** A translation of a message group: exactly the ids of the English group, each with a text. */
export type TranslatedGroup<T extends MessageGroup> = { readonly [K in keyof T]: string };
