/*
 * Builds the content of the user guide by pairing translated texts with a picture and theme
 * colours. The translator comes in as an argument and the texts are resolved at the call, so a
 * language change shows only after the list is built again.
 */
import type { Translate } from '../../core/i18n/textKeys';
import {
  icActivityColor,
  icArticleColor,
  icToolsColor,
  type VectorPicture,
} from '../../instances/tavvi/assets/images';
import { userGuideColors } from '../../ui/theme/colorConstants';

export interface UserGuideSlide {
  /**
   * Also the slide's key in the slider, so it must be unique within the list.
   */
  title: string;
  subtitle: string;
  image: VectorPicture;
  /** Gradient stops, left to right. */
  colors: string[];
  /**
   * Used for the title and the subtitle alike.
   */
  textcolor: string;
}

/** The three slides of the user guide: games, tools, advice, in the current language. */
export function userGuideSlides(t: Translate): UserGuideSlide[] {
  // The array order is the paging order, so dot 0 belongs to games and dot 2 to advice. Spreading
  // the colours gives each slide its own array, and a change to it cannot reach the shared theme
  // constants.
  return [
    {
      title: t('walkthroughTextstitle1'),
      subtitle: t('walkthroughTextssubtitle1'),
      image: icActivityColor,
      colors: [...userGuideColors.games],
      textcolor: userGuideColors.text,
    },
    {
      title: t('walkthroughTextstitle2'),
      subtitle: t('walkthroughTextssubtitle2'),
      image: icToolsColor,
      colors: [...userGuideColors.tools],
      textcolor: userGuideColors.text,
    },
    {
      title: t('walkthroughTextstitle3'),
      subtitle: t('walkthroughTextssubtitle3'),
      image: icArticleColor,
      colors: [...userGuideColors.advice],
      textcolor: userGuideColors.text,
    },
  ];
}
