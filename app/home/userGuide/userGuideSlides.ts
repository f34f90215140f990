import type { Translate } from '../../core/i18n/textKeys';
import {
  icActivityColor,
  icArticleColor,
  icToolsColor,
  type VectorPicture,
} from '../../instances/tavvi/assets/images';

export interface UserGuideSlide {
  title: string;
  subtitle: string;
  image: VectorPicture;
  /** Gradient stops, left to right. */
  colors: string[];
  textcolor: string;
}

const TEXT_COLOR = '#000';

/** The three slides of the user guide: games, tools, advice, in the current language. */
export function userGuideSlides(t: Translate): UserGuideSlide[] {
  return [
    {
      title: t('walkthroughTextstitle1'),
      subtitle: t('walkthroughTextssubtitle1'),
      image: icActivityColor,
      colors: ['#0FD87E', '#CFF7E5'],
      textcolor: TEXT_COLOR,
    },
    {
      title: t('walkthroughTextstitle2'),
      subtitle: t('walkthroughTextssubtitle2'),
      image: icToolsColor,
      colors: ['#00AEEF', '#50C7F3', '#97DEF8', '#B3E7FA'],
      textcolor: TEXT_COLOR,
    },
    {
      title: t('walkthroughTextstitle3'),
      subtitle: t('walkthroughTextssubtitle3'),
      image: icArticleColor,
      colors: ['#FF8D6B', '#FFD2C4'],
      textcolor: TEXT_COLOR,
    },
  ];
}
