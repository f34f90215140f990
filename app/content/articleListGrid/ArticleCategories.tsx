// The articles list draws the content library's one article grid (app/content/categories).
export { ArticleCategories } from '../categories/ArticleCategories';
export type { CategoryGridProps as ArticleCategoriesProps } from '../categories/CategoryGrid';
