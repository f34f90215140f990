// The content tabs and the detail page they open.
export { DetailsScreen } from '../../../content/DetailsScreen';
export { Articles } from '../../../content/articles/ArticlesScreen';
export { ChildDevelopment } from '../../../content/development/ChildDevelopmentScreen';
export { Activities } from '../../../content/games/GamesScreen';
export { Favourites } from '../../../content/favourites/FavouritesScreen';
