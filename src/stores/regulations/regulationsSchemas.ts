import { answer as a, lazySchema } from '../session/answerSchema';

const withId = () => a.record({ id: a.id });

/**
 * The top of the rules: the categories (what the answer is for, so an answer without them is
 * refused and the store keeps what it held) and the favourite articles, each by id.
 */
export const regulationsSchema = lazySchema(() => a.record({ categories: a.list(withId()), favoriteArticles: a.optional(a.list(withId())) }));
