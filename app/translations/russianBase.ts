import type { Catalogue } from './catalogue';
import ru from './ru';

/** The alert keys only the rest-of-the-world languages look up. */
const REST_OF_THE_WORLD_ALERT_KEYS = new Set([
  'restOfTheWorldAlertTitle',
  'restOfTheWorldAlertText',
  'restOfTheWorldOkTitle',
]);

/**
 * The Russian texts a country's Russian catalogue starts from: all of ru's
 * but the rest-of-the-world alert, which such a catalogue never shows.
 */
export const russianCountryBase: Catalogue['translation'] = Object.fromEntries(
  Object.entries(ru.translation).filter(
    ([key]) => !REST_OF_THE_WORLD_ALERT_KEYS.has(key),
  ),
);

/** The texts the Tajikistan and Uzbekistan wordings share where they leave ru. */
export const sharedCentralAsianTexts: Catalogue['translation'] = {
  childSetuprelationSelectTitle: 'Вы',
  parentNameText: 'Ваше имя или псевдоним?',
  hcEditBtn: 'Редактировать визит к врачу',
  drawerMenuugTxt: 'Руководство пользователя',
  userGuideheaderTitle: 'Руководство пользователя',
  loadingText: 'Загрузка контента…',
  addChildProfileHeader: 'Добавить брата или сестру',
  walkthroughTextssubtitle2:
    'для отслеживания развития, роста, иммунизации и здоровья вашего ребенка',
  childSetupheader: 'Получите максимум от Тавви!',
  childProfileSkipText:
    'Если вы пропустите этот шаг, будет создан профиль новорожденного ребенка. Позже вы сможете его изменить, чтобы получать материалы, подобранные для вас.',
  updateImportText: 'Обновите свои данные, чтобы продолжить',
  settingScreenexportBtnText: 'Экспорт сохранённых данных',
  settingScreenimportBtnText: 'Импорт сохранённых данных',
  vcChildMeasureQ: 'Ребёнка измеряли?',
  settingsTextOpen: 'Открыть настройки',
  settingScreennotiInfo:
    'Тавви присылает уведомления с разной периодичностью — от ежедневных до ежемесячных. Уведомления — неотъемлемая часть приложения. Вы можете скрыть их на главном экране или полностью отключить в настройках, но тогда возможности приложения будут ограничены.',
  childSetupprematureMessage:
    'Ребенок, родившийся до 37-й недели беременности, считается недоношенным',
  downloadAllSuccessPopupText: 'Все материалы успешно загружены!!',
  childSetupListsubHeader:
    'Если у вас есть еще дети в возрасте от 0 до 6 лет, вы можете добавить их сейчас или позже.',
  helloMessage:
    'Здравствуйте{{parentName}}, меня зовут Тавви. Я здесь, чтобы ответить на ваши вопросы',
};

/** `texts` with one blank appended to each of `keys`' texts. */
export function withTrailingBlank(
  texts: Catalogue['translation'],
  keys: readonly string[],
): Catalogue['translation'] {
  return Object.fromEntries(keys.map(key => [key, `${texts[key]} `]));
}

/** Every text of `texts` without the blanks at its ends. */
export function trimmedTexts(
  texts: Catalogue['translation'],
): Catalogue['translation'] {
  return Object.fromEntries(
    Object.entries(texts).map(([key, text]) => [key, text.trim()]),
  );
}
