/*
 * Builds one catalogue in three layers, each overriding the one before: the shared Russian base,
 * the same base texts with a trailing blank for the listed keys, and the wordings written out
 * here. The order matters: with the first two swapped, the base would overwrite the blanked texts.
 * Spreading copies the entries into a new object, so the shared base stays unchanged. The key list
 * is exported apart from the catalogue, and its 'as const' keeps the exact key names in its type
 * instead of plain strings.
 */
import type { Catalogue } from './catalogue';
import { russianCountryBase, withTrailingBlank } from './russianBase';

/** The texts this wording stores with one trailing blank, which the lookup trims. */
export const BYRU_TRAILING_BLANK_KEYS = [
  'walkthroughTextssubtitle3',
  'settingScreendataSaverHeaderText',
  'homeScreenchildBtnText',
  'homeScreenptHeader',
  'homeScreenptButton',
  'actScreenprematureText',
  'developScreenprematureText',
  'articleScreenheaderTitle',
  'growthScreenweightForHeight',
  'growthScreenprematureText',
  'growthScreenaddWeight',
  'growthScreenaddHeight',
  'daystag',
  'detailScreenArticleHeader',
  'trackMilestoneViewHeader',
  'vcStatus2',
  'vcStatus3',
  'vcTab1',
  'vcTab2',
  'vaccinesDoneTxt',
  'vaccinesPendingTxt',
  'hcVaccineText',
  'hcArticleLink',
  'tabbarLabel4',
  'tryText',
  'noRecentGrowthMeasure',
  'vcTaken',
] as const;

/*
 * Russian as worded for Belarus: ru's texts, a polite set-up ("Вы"), its own
 * notification wording, the app named in the terms and import texts, and a
 * few stored trailing blanks.
 */
const BYru: Catalogue = {
  translation: {
    ...russianCountryBase,
    ...withTrailingBlank(russianCountryBase, BYRU_TRAILING_BLANK_KEYS),
    // Keys no screen looks up.
    editChildProfileHeader: 'Изменить профиль ребенка',
    parentRoleLabel: 'Кем вы приходитесь ребенку?',
    editChildDobLabel: 'Ввести дату рождения',
    searchInTavviText: 'Search',
    defaultPeriodInterpretationText: 'Для этого измерения  пока нет пояснения',
    dataSaver: 'Хотите переключить {{toggle}} в режим экономии данных?',
    // Child and parent set-up.
    childSetupdobLabel:
      'Когда день рождения или предполагаемая дата рождения ребенка?',
    childSetuprelationSelectTitle: 'Вы',
    addChildProfileHeader: 'Добавить брата или сестру',
    childNameTxt: 'Какое имя или прозвище у ребенка?',
    genderLabel: 'Ваш ребенок',
    parentNameText: 'Ваше имя или псевдоним?',
    childProfileSkipText:
      'Если вы пропустите этот шаг, будет создан профиль новорожденного ребенка. Вы можете отредактировать его позже, чтобы получить персонализированный контент.',
    serviceProviderHeaderSubInfoText:
      'Чтобы вы могли начать, Тавви создал профиль новорожденного ребенка. Позже вы сможете добавить дополнительные профили для других детей.',
    noBorn: 'Еще не родился',
    // Terms and import name the app; the welcome and download texts do not.
    tNccheckbox1: 'Я принимаю условия и положения Тавви.',
    tNcprivacyPolicy:
      'Мною прочитана и принимается политика конфиденциальности Тавви.',
    tncCheckBoxText:
      'Подтвердите, пожалуйста, свое согласие с условиями Тавви:',
    importOnboardingText2:
      'Используйте тот же язык, что и при создании резервной копии в Тавви.',
    walkthroughTextstitle0: 'Добро пожаловать!',
    settingScreendownldHeaderText: 'Загрузка материалов приложения',
    downloadUpdatePopupText:
      'Обновление материалов займет некоторое время. Хотите обновить данные сейчас?',
    dataConsistency:
      'Для сохранности данных переносите их на том же языке. \nЧтобы продолжить, войдите в свой аккаунт google drive для переноса данных.',
    // Growth, notifications and the chat.
    growthScreensaveMeasuresDetails: 'СОХРАНИТЬ',
    settingScreendownldlast: 'Последнее скачивание {{downloadDate}}',
    growthScreenlastMeasureText: 'Последнее измерение  {{measureDate}}',
    hcMeasureText: 'Ребенок весит {{weight}} кг при росте в {{height}} см',
    notiDelSelected: 'Удалить выбранное ({{count}})',
    cdNoti1:
      '{{childName}} вступает в {{periodName}} - отслеживайте развитие вашего ребенка',
    cdNoti2:
      'Проверьте, какие этапы развития пройдены {{childName}} в период {{periodName}}',
    gwNoti1: '{{childName}} растет - обновите данные о результатах измерений',
    hcNoti1:
      'В этот период, {{periodName}}, {{childName}} необходимо пройти медосмотр. Запланируйте визит к врачу',
    vcrNoti3:
      'Вакцинация запланирована на {{reminderDateTime}}, пожалуйста, введите данные о вакцине',
    hcrNoti3:
      'Медосмотр запланирован на {{reminderDateTime}}, пожалуйста, введите данные о медосмотре',
    helloMessage:
      'Привет,{{parentName}}, я Тавви. Я могу ответить на ваши вопросы',
    backToSubCategoryTxt: 'Просмотреть {{subCategoryName}}',
    backToCategoryTxt: 'Вернуться к {{categoryName}}',
  },
};

/**
 * No key stands both in the blank list and among the wordings written out above. withTrailingBlank
 * works on the base texts, so a wording added above for a listed key, say tryText, would replace
 * the blanked text and lose its blank unless the new text ends in one. A key in neither place
 * keeps the base text as it is. Names in double braces, such as {{periodName}}, are filled in by
 * name and must stay as spelled; the words around them may move, as hcNoti1 shows by naming the
 * period before the child.
 */
export default BYru;
