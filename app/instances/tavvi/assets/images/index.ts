// The flavour's vector pictures under the names the screens import.
import activityXml from './activity_feature_logo';
import adviceXml from './advice_feature_logo';
import cameraXml from './camera_profile';
import historyXml from './history';
import chatbotXml from './logo/img-logo-chatbot-new';
import toolsXml from './tools_features_logo';
import activityColorXml from './ic_activity_color';
import articleColorXml from './ic_article_color';
import toolsColorXml from './ic_tools_color';
import developmentXml from './ic_development_color';
import vaccinationColorXml from './ic_vaccination_color';
import healthColorXml from './ic_health_color';
import growthColorXml from './ic_growth_color';
import fileXml from './ic_file';
import gdriveXml from './ic_gdrive';
import playXml from './ic_play';
import { vectorPicture } from './vectorPicture';

export type { VectorPicture } from './vectorPicture';

/**
 * Each picture is created once, when this module loads, and all importers share that component.
 * The second argument only becomes the component's `displayName`; no file is opened by that name.
 * The pictures test walks every value exported here, so an export that is not a picture would fail
 * it.
 */
export const adviceLogo = vectorPicture(adviceXml, 'advice_feature_logo.svg');
export const toolsLogo = vectorPicture(toolsXml, 'tools_features_logo.svg');
export const activityLogo = vectorPicture(
  activityXml,
  'activity_feature_logo.svg',
);
/**
 * The folder is part of the display name only; what gets drawn comes from the import above.
 */
export const imgLogoChatbotNew = vectorPicture(
  chatbotXml,
  'logo/img-logo-chatbot-new.svg',
);
export const cameraProfileImage = vectorPicture(
  cameraXml,
  'camera_profile.svg',
);
/**
 * This picture and the next two have a natural size of 130 by 130, the same size the user guide
 * slides ask for.
 */
export const icActivityColor = vectorPicture(
  activityColorXml,
  'ic_activity_color.svg',
);
export const icToolsColor = vectorPicture(toolsColorXml, 'ic_tools_color.svg');
export const icArticleColor = vectorPicture(
  articleColorXml,
  'ic_article_color.svg',
);
/**
 * Its natural size is 18 on a 24-unit view box, so the shapes are drawn at three quarters of their
 * coordinates.
 */
export const historyIcon = vectorPicture(historyXml, 'history.svg');

// Pictures of the home screen's development card and tool tiles.
export const icDevelopmentColor = vectorPicture(
  developmentXml,
  'ic_development_color.svg',
);
/**
 * Like the other pictures of this group it is 90 by 90 on a 64-unit view box.
 */
export const icVaccinationColor = vectorPicture(
  vaccinationColorXml,
  'ic_vaccination_color.svg',
);
export const icHealthColor = vectorPicture(
  healthColorXml,
  'ic_health_color.svg',
);
export const icGrowthColor = vectorPicture(
  growthColorXml,
  'ic_growth_color.svg',
);
/**
 * Both backup pictures are 48 by 48, so they match in size even when no width or height is given.
 */
export const icFile = vectorPicture(fileXml, 'ic_file.svg');
export const icGdrive = vectorPicture(gdriveXml, 'ic_gdrive.svg');

/** The play mark over a video's thumbnail. */
export const icPlay = vectorPicture(playXml, 'ic_play.svg');
