import { type ProfileStackParamList, RouteNames, type StackScreen } from '@src/routes';

import { RegulationsArticleScreen } from './RegulationsArticleScreen';
import { RegulationsCategoriesScreen } from './RegulationsCategoriesScreen';
import { RegulationsFavoriteArticlesScreen } from './RegulationsFavoriteArticlesScreen';
import { RegulationsScreen } from './RegulationsScreen';

/** The rules screens of the profile tab's stack. */
export const RegulationsScreens: StackScreen<ProfileStackParamList>[] = [
  { name: RouteNames.Regulations, component: RegulationsScreen },
  { name: RouteNames.RegulationsCategories, component: RegulationsCategoriesScreen },
  { name: RouteNames.RegulationsArticle, component: RegulationsArticleScreen },
  { name: RouteNames.RegulationsFavoriteArticles, component: RegulationsFavoriteArticlesScreen },
];
