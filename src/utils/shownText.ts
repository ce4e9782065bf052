/** A value as the pages write it into their texts: "null" when the record has none. */
export const shownText = (text: string | null | undefined): string => text ?? 'null';
