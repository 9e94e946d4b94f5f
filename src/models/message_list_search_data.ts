/** The search of a message list: the chosen category, both null when none is chosen. */
export interface MessageListSearchData {
  /** The category's value in the dictionary "message_category". */
  category: number | null;
  categoryName: string | null;
}

export const MessageListSearchData = {
  empty: (): MessageListSearchData => ({ category: null, categoryName: null }),
};
