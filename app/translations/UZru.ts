/*
 * Assembles a catalogue from two shared Russian layers and a long list of its own texts, merged
 * once when the module loads. The order decides the result: the country base comes first, the
 * Central Asian texts replace its entries where keys meet, and the entries written here replace
 * both. A key absent from the list therefore follows the shared layers, and deleting an entry
 * brings their wording back, or removes the key if neither has it. `TJru` starts from the same two
 * layers, so a text changed there can alter both catalogues, while one changed here alters this
 * catalogue alone.
 */
import type { Catalogue } from './catalogue';
import { russianCountryBase, sharedCentralAsianTexts } from './russianBase';

/*
 * Russian as worded for Uzbekistan: ru's texts with games called "Игры", the
 * polite form throughout and many texts kept closer to the English.
 */
const UZru: Catalogue = {
  translation: {
    ...russianCountryBase,
    ...sharedCentralAsianTexts,
    // Games.
    walkthroughTextstitle1: 'Игры  ',
    walkthroughTextssubtitle1:
      'которые помогают ребенку каждый день узнавать что-то новое',
    tabbarLabel2: 'Игры',
    actScreenheaderTitle: 'Игры',
    actScreensugacttxt: 'Предлагаемые игры',
    actScreenotheracttxt: 'Другие игры',
    developScreenrelatedAct: 'Игры по теме',
    detailScreenActivityHeader: 'Выбрать игры',
    activityModalText:
      'Чтобы найти игры для определенной области развития, нажмите на соответствующую кнопку.',
    // Buttons and links.
    cancelPopUpBtn: 'Хорошо',
    detailScreenNoDataOkBtn: 'Хорошо',
    downloadUpdateSuccessOkBtn: 'Хорошо',
    retryPopupTitle: 'Повторить',
    retryRetryBtn: 'Повторить',
    homeScreenchildBtnText: 'Подробнее',
    readMoreTxt: 'Подробнее',
    backtoStarttxt: 'В начало',
    // Check-ups and editing.
    hcHeader: 'Медосмотр',
    hcrNoti2: 'Медицинский осмотр запланирован на {{reminderDateTime}}',
    hcrNoti3:
      'Медицинский осмотр запланирован на {{reminderDateTime}}, пожалуйста, внесите данные медицинского осмотра',
    hcEditHeaderTitle: 'Редактировать медицинское обследование',
    hcArticleLink: 'Прочитать статью об этом медосмотре',
    editVcTitle: 'Редактировать прививку',
    // Closer to the English.
    walkthroughTextssubtitle3:
      'с учетом ваших вопросов и возраста вашего ребенка',
    childSetupdobLabel:
      'Какая дата рождения или ожидаемая дата рождения ребенка?',
    childNameTxt: 'Какое имя или прозвище у ребенка?',
    settingScreendownldlast: 'Последнее обновление данных: {{downloadDate}}',
    childSetupprematureMessageNext:
      'Материалы этого раздела показываются с учетом скорректированного, а не фактического возраста вашего ребенка, родившегося раньше срока.',
    serviceProviderHeaderInfoText:
      'Тавви готовится поддерживать вас в оказании ухода!',
    serviceProviderHeaderSubInfoText:
      'Чтобы вы могли начать, Тавви создал профиль новорожденного ребенка. Профили других детей можно добавить позже.',
    developScreenchartText:
      'Некоторые вехи развития текущего периода еще не достигнуты',
    growthModalText:
      'Вносите здесь вес и рост ребенка, регулярно их обновляйте и узнавайте, как лучше поддержать его рост.',
    vaccineModalText:
      'Здесь вы можете записывать и отслеживать прививки, которые получает ваш ребенок, узнавать о них больше и создавать напоминания, чтобы не пропустить ни одной вакцинации.',
    hcModalText:
      'Здесь вы можете вносить записи, создавать напоминания и получать уведомления о медосмотрах ребенка, а также узнавать больше о том, что в них входит!',
    importOnboardingText1:
      'Загрузите резервную копию данных с телефона или из личного хранилища, чтобы восстановить профили детей и записи.',
    noRecentGrowthMeasure:
      'Измерения ребенка проводились очень давно. Пожалуйста, обновите измерения роста ребенка, чтобы получить актуальную оценку.',
    localizationChangeModalText:
      'Если выбрать новую страну, материалы могут измениться. Если выбрать новый язык в той же стране, материалы останутся теми же и будут показаны на выбранном языке.',
    reminderalertTextDefined:
      'Дата и время напоминания должны быть между текущим и запланированным временем',
    removeWarnTxt: 'Хотите удалить фото?',
    deleteWarnTxt: 'Хотите удалить профиль ребенка?',
    growthDeleteWarning:
      'Вы уверены, что хотите удалить измерение роста вашего ребёнка?',
    vcDefinedReminderText: 'Введите дату и время напоминания',
    hcDefinedReminderText: 'Введите дату и время напоминания.',
    alertForNoTakenVaccinesSelectTitle: 'Пожалуйста, выберите вакцину(ны)',
    // Messages on content, connection and errors.
    retryPopupText: 'Пожалуйста, повторите попытку. Загружены не все материалы',
    cancelPopupText:
      'Материалы загружены не полностью. Будет доступна только часть материалов',
    downloadOnLoadPopupText:
      'Материалы загружены не полностью. Хотите загрузить их сейчас?',
    downloadUpdatePopupText:
      'Обновление новых материалов Тавви займет немного времени.',
    downloadUpdateSuccessPopupText: 'Обновления успешно загружены!!',
    newdetailScreenNoDataPopupText:
      'К сожалению, выбранный совет или игра недоступны. Пожалуйста, загрузите последние материалы из настроек',
    noDataTxt: 'Данные недоступны',
    noInternet: 'Нет интернета.',
    lowBandwidth: 'Низкая пропускная способность сети',
    highBandwidth: 'Высокая пропускная способность сети',
    generalError: 'Что-то пошло не так! Пожалуйста, попробуйте снова',
    deleteError: 'Не удалось удалить. Пожалуйста, попробуйте снова',
    settingExportError:
      'Не удалось экспортировать данные. Пожалуйста, попробуйте снова',
    SyncOnLoadPopupText: 'Хотите обновить данные приложения сейчас?',
    permissionTitleText: 'Требуется разрешение',
    permissionText: 'Пожалуйста, разрешите доступ к галерее и камере',
    tryText: 'Попробуйте снова...',
    reminderalertText: 'Дата напоминания раньше текущих даты и времени',
    alertForModifyMeasuresTitle:
      'Если выбрать эту дату, имеющиеся измерения будут изменены',
    alertForExistingMeasuresTitle:
      'Измерение на эту дату уже есть. Пожалуйста, выберите другую дату',
    // Settings and data transfer.
    checkonce:
      'Тавви локализовывает материалы в соответствии с выбранной страной и языком.',
    settingScreendataSaverSubText:
      'Я не хочу загружать изображения из статей и обновлений, чтобы экономить трафик.',
    settingScreendownldSubHeader3Text:
      'Рекомендуется, если вы планируете пользоваться приложением офлайн',
    settingScreenexportOptionHeader: 'Экспорт данных',
    settingScreenshareBtntxt: 'Файл менеджер',
    importText: 'Импортировать данные',
    dataConsistency:
      'Для согласованности данных переносите их на том же языке.\nЧтобы продолжить, войдите в свою учетную запись Google Drive.',
    importOnboardingText2:
      'Выберите тот же язык, который вы использовали при создании резервной копии.',
    // Chat.
    thankYouTxt:
      'Спасибо, что воспользовались чат-ботом. Если у вас появятся другие вопросы, заходите к нам снова. До свидания!',
    selectAreaOfInterest: 'Выберите область, по которой у вас есть вопрос',
    question1: 'В чем заключается ваш вопрос?',
    question4: 'Удалось ли вам найти то, что вы искали?',
    sorryMsgTxt:
      'Мне жаль, что вы не нашли ответа на свой вопрос. Пожалуйста, выберите один из вариантов:',
    backToSubCategoryTxt: 'Изучите {{subCategoryName}}',
    backToCategoryTxt: 'Вернуться в {{categoryName}}',
    learnMoreLinkTxt: 'Узнайте больше об этой теме',
    feedbackLinkTxt: 'Оставьте нам свой отзыв',
    // Notifications.
    vcNoti1: '{{periodName}}, {{childName}} получит вакцину:',
    vcrNoti1: 'Напоминание о вакцинации установлено на {{reminderDateTime}}.',
    hcrNoti1: 'Напоминание о медосмотре установлено на {{reminderDateTime}}',
    vcrNoti3:
      'Вакцинация запланирована на {{reminderDateTime}}, внесите данные вакцинации',
    // Age and growth texts.
    noday: '0 дня',
    onBirthDay: 'Рождение',
    drawerMenuchildInfo: 'Дата рождения: {{childdob}}',
    growthChartLegendSilverLabel: '-Типичные значения возраста',
    growthChartLegendOrangeLabel: '-Субоптимальные значения возраста',
    fiveYearsGreater:
      'Стандартные значения роста определены только для детей 0-5 лет, поэтому для детей старше 5 лет графики роста не используются.',
    // Others.
    appShareText: 'Тавви | Приложение для родителей о росте и развитии ребенка',
    noVaccinesForPeriod: 'В этот период вакцинация не требуется',
    childSetupdueLabel: 'Какова была ожидаемая дата рождения ребенка?',
    developScreenrelatedArticleText: 'Советы по теме',
    trackMilestoneViewBtn: 'Отслеживайте этапы развития ребенка',
    developScreenCompletechartText:
      'Ваш малыш достиг всех этапов развития этого периода',
    genderLabel: 'Ребенок – это',
    relatedVideoArticle: 'Похожие видео',
    donateButton: 'Пожертвования для Тавви',
    // An export error text of this wording; no screen looks the key up.
    settingsButtonExportError: 'Ошибка экспорта',
  },
};

/**
 * The stored strings are compared exactly by the catalogue tests where expectations list them, so
 * small differences count. `walkthroughTextstitle1` ends with two blanks, which a lookup trims to
 * "Игры". `dataConsistency` holds a line break inside the text, which trimming keeps.
 * `hcDefinedReminderText` ends with a full stop and `vcDefinedReminderText` does not, so copying
 * one over the other changes which keys count as ending with a stop. `tryText` ends with three
 * dots and is not counted among them. The default export is what the browser loader hands on after
 * importing the module.
 */
export default UZru;
