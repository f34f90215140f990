/** The built-in picture shown wherever an item has no usable cover. */
import defaultArticleImage from '../../assets/trash/defaultArticleImage.png';

export { defaultArticleImage };
