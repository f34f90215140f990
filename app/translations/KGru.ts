/*
 * Builds one flat table of Russian texts in two layers when the module loads. The texts from BYru
 * go through trimmedTexts and are spread in first, then the entries written out here are laid over
 * them. On a shared key the later entry wins, so the spread has to stay at the top: placed last,
 * it would put BYru's wording back over these entries. A BYru key that isn't listed here keeps
 * whatever trimmedTexts returns for it, so rewording such a text in BYru changes this catalogue
 * too. The entries written here don't pass through trimmedTexts, so their blanks stay exactly as
 * typed.
 */
import BYru from './BYru';
import type { Catalogue } from './catalogue';
import { trimmedTexts } from './russianBase';

/*
 * Russian as worded for Kyrgyzstan: BYru's texts without their trailing
 * blanks, games called "Игры", "медицинский осмотр" for check-ups, the
 * polite "Вы" with a capital in the set-up and import texts, and wordings of
 * its own for many buttons, pop-ups, notifications and the chat.
 */
const KGru: Catalogue = {
  translation: {
    ...trimmedTexts(BYru.translation),
    // Letters, capitals and punctuation only.
    childSetupprematureLabel: 'Ребенок родился недоношенным',
    childSetupListheader:
      'Тавви готовится поддерживать Вас на пути родительства!',
    childSetupListsubHeader:
      'Если у Вас еще есть дети в возрасте от 0 до 6 лет, Вы можете добавить их сейчас или позже.',
    settingScreendownldSubHeader3Text:
      'Рекомендуется, если вы планируете пользоваться приложением без интернета.',
    settingScreenexportBtnText: 'Экспорт сохранённых данных',
    settingScreenimportBtnText: 'Импорт сохранённых данных',
    homeScreenchildInfoTitle: 'Добро пожаловать {{childName}} {{parentName}}',
    growthScreenlastMeasureText: 'Последнее измерение {{measureDate}}',
    vcChildMeasureQ: 'Ребёнка измеряли?',
    parentRoleLabel: 'Кем вы приходитесь ребёнку?',
    growthChartLegendSilverLabel: '-Типичные значения для возраста',
    settingsTextOpen: 'Открыть настройки',
    successOnboardingImport: 'Данные ребенка успешно  загружены.',
    addBasicChildInfo: 'Расскажите немного о Вашем ребенке.',
    question3: 'Чтобы продолжить, выберите один из вариантов:',
    downloadAllSuccessPopupText: 'Все материалы успешно загружены.',
    vcHasScheduled: 'Прививка\u00A0запланирована.',
    serviceProviderHeaderInfoText:
      'Тавви готовится поддерживать Вас в уходе за детьми!',

    // Country, language, introduction and terms.
    goToConfirm: 'Подтвердить выбор',
    checkonce:
      'Тавви подберет материалы с учетом выбранных вами страны и языка.',
    localizationChangeModalText:
      'Если вы выберете другую страну, материалы могут измениться. Если вы выберете другой язык той же страны, материалы останутся теми же, но будут показаны на новом языке.',
    walkthroughTextstitle0: 'Рады вас видеть!',
    walkthroughTextssubtitle0: 'Откройте для себя Тавви',
    walkthroughTextstitle1: 'Игры',
    walkthroughTextssubtitle1:
      'которые помогают ребенку каждый день узнавать новое',
    walkthroughTextssubtitle2:
      'чтобы следить за развитием, ростом, вакцинацией и здоровьем ребенка',
    walkthroughTextstitle3: 'Полезные советы',
    tNccheckbox1: 'Я принимаю условия использования Тавви.',
    tNccheckbox2: 'Мною прочитаны и приняты',
    tNcprivacyPolicy:
      'Я прочитал(а) политику конфиденциальности Тавви и принимаю ее.',
    tncScreenContent:
      'Прежде чем начать пользоваться Тавви, пожалуйста, ознакомьтесь с  условиями и положениями и политикой конфиденциальности.',

    // Child and parent profiles.
    addAnotherChildSetupDobLabel: 'Когда родился Ваш ребенок?',
    childSetupdobText: 'Дата рождения ребенка',
    childSetupListaddSiblingBtn: '+ ДОБАВИТЬ ЕЩЕ РЕБЕНКА',
    childSetupListeditSiblingBtn: 'Редактировать',
    childSetupprematureMessageNext:
      'Материалы этого раздела подобраны по скорректированному, а не фактическому возрасту ребенка, родившегося раньше срока.',
    childProfileSkipText:
      'Если Вы пропустите этот шаг, будет создан профиль новорожденного. Позже Вы сможете отредактировать его, чтобы получать материалы, подобранные для Вас.',
    serviceProviderHeaderSubInfoText:
      'Для начала Тавви создал профиль новорожденного ребенка. Позже Вы сможете добавить профили других детей.',
    editChildProfileHeader: 'Редактировать профиль ребенка',
    editChildDobLabel: 'Введите дату рождения',
    editProfileBtn: 'Редактировать профиль',
    addChildText: 'Добавить профиль ребенка',
    uploadPhtototxt: 'Добавить фото ребенка',
    removeWarnTxt: 'Удалить фото?',
    removeOption1: 'Отменить',
    removePhotoOption1: 'Отменить',
    deleteWarnTxt: 'Удалить профиль ребенка?',
    deleteError: 'Не удалось удалить. Пожалуйста, попробуйте еще раз.',
    relationShipTxt: 'Родство \u0063 ребенком',
    parentPlaceNameTxt: 'Введите ваше имя или псевдоним',
    editParentTxt: 'Редактировать данные родителя',
    permissionTitleText: 'Требуется разрешение',
    permissionText: 'Предоставьте доступ к галерее и камере',

    // Drawer, home and settings.
    drawerMenuhomeTxt: 'Главная',
    drawerMenuhcTxt: 'Медицинские осмотры',
    drawerMenuugTxt: 'Руководство пользователя',
    userGuideheaderTitle: 'Руководство пользователя',
    homeScreenexpText: 'Каков ваш опыт родительства?',
    appShareText: 'Скачайте Тавви, своего карманного партнера по родительству!',
    donateButton: 'Поддержать Тавви',
    contactUs: 'Связаться с нами',
    settingScreennotiType4:
      'Я хочу получать уведомления о медицинских осмотрах и вакцинации ребенка',
    settingScreennotiInfo:
      'Тавви время от времени присылает уведомления о новых материалах, важных обновлениях и напоминания, чтобы вы могли поддерживать рост и развитие ребенка. Вы можете полностью отключить уведомления в настройках приложения, но тогда его возможности будут ограничены.',
    settingScreenexportOptionHeader: 'Сохранить резервную копию в',
    settingScreenshareBtntxt: 'Файловый менеджер',
    settingExportError:
      'Не удалось создать резервную копию. Пожалуйста, попробуйте еще раз.',
    dataSaver: 'Хотите переключить {{toggle}} в режим экономии трафика?',
    dataSaveron: 'Включить режим экономии трафика?',
    dataSaveroff: 'Выключить режим экономии трафика?',

    // Import and data transfer.
    importText: 'Загрузка сохраненных данных',
    importBtntxt: 'Файловый менеджер',
    updateImportText: 'Чтобы продолжить, обновите свои данные',
    importOnboardingText1:
      'Загрузите резервную копию Ваших данных, чтобы восстановить профили детей и записи.',
    importOnboardingText2:
      'Выберите тот же язык, на котором Вы создавали резервную копию в Тавви.',
    dataConsistency:
      'Чтобы данные перенеслись без ошибок, используйте тот же язык. \nЧтобы продолжить, войдите в свою учетную запись Google Drive.',

    // Content downloads and pop-ups.
    retryPopupTitle: 'Повторить',
    retryPopupText:
      'Пожалуйста, повторите попытку. Загружены не все материалы.',
    retryRetryBtn: 'Повторить',
    cancelPopupText:
      'Материалы загружены не полностью, поэтому будет показана лишь их часть.',
    cancelPopUpBtn: 'Понятно',
    downloadOnLoadPopupTitle: 'Скачать материалы',
    downloadOnLoadPopupText:
      'Материалы загружены не полностью. Хотите скачать их сейчас?',
    downloadOnLoadCancelPopUpBtn: 'Не сейчас',
    detailScreenNoDataPopupText: 'Извините, выбранный материал недоступен.',
    detailScreenNoDataOkBtn: 'Понятно',
    downloadUpdatePopupText:
      'Обновление новых материалов займет немного времени.',
    downloadUpdateSuccessPopupText: 'Обновления загружены!',
    downloadUpdateSuccessOkBtn: 'Хорошо',
    SyncOnLoadPopupText: 'Хотите обновить материалы приложения сейчас?',
    forceUpdateOkBtn: 'Хорошо',
    generalError: 'Что-то пошло не так. Пожалуйста, попробуйте еще раз',
    tryText: 'Попробуйте снова...',

    // Games, development and advice.
    tabbarLabel2: 'Игры',
    actScreenheaderTitle: 'Игры',
    actScreensugacttxt: 'Предлагаемые игры',
    actScreenotheracttxt: 'Другие игры',
    actScreenremovetoFavText: 'Сохранён',
    activityModalText:
      'Чтобы найти игры для определенной сферы развития, нажмите на соответствующую кнопку.',
    detailScreenActivityHeader: 'Выберите игру',
    developScreenchartText:
      'Некоторые этапы развития  этого периода еще впереди',
    developScreenrelatedAct: 'Игра по теме',
    developScreenCompletechartLabel: 'Отличная работа!',
    developScreenCompletechartText:
      'Ваш ребенок достиг всех этапов развития этого периода',
    childDevModalText:
      'Здесь вы можете отслеживать этапы развития ребенка и находить игры, которые поддерживают каждый из них.',
    trackMilestoneViewHeader:
      'Пожалуйста, отметьте пройденные этапы развития ребенка.',

    // Growth.
    onBirthDay: 'Рождение',
    growthScreenaddNewBtntxt: 'Добавить измерение',
    growthScreeneditNewBtntxt: 'Редактировать измерение роста',
    growthScreenweightForHeight: 'Вес для роста',
    growthScreenheightForAge: 'Рост для возраста',
    growthScreenallMeasurements: 'Все результаты измерений',
    growthScreenallMeasureHeader: 'Все результаты измерений',
    growthChartLegendOrangeLabel: '-Субоптимальные значения для возраста',
    growthDeleteWarning:
      'Вы действительно хотите удалить это измерение роста ребенка?',
    growthModalText:
      'Здесь вы можете вносить и регулярно обновлять вес и рост ребенка, а также узнавать, как лучше поддерживать его рост.',
    defaultPeriodInterpretationText: 'Пояснения к этому измерению пока нет',
    noRecentGrowthMeasure:
      'Ребенка измеряли очень давно. Пожалуйста, обновите данные измерений, чтобы получить актуальную оценку роста.',
    fiveYearsGreater:
      'Стандартные показатели роста разработаны только для детей от 0 до 5 лет, поэтому для детей старше 5 лет графики роста не используются.',
    alertForModifyMeasures: 'Обратите внимание',
    alertForModifyMeasuresTitle:
      'Если выбрать эту дату, имеющиеся измерения будут изменены.',
    alertForModifyMeasuresOk: 'Хорошо',
    alertForExistingMeasuresTitle:
      'Для этой даты измерение уже внесено. Пожалуйста, выберите другую дату.',
    gwNoti1: '{{childName}} растет - обновите показатели роста',

    // Vaccination and medical check-ups.
    vaccineModalText:
      'Здесь вы можете вносить данные о вакцинации ребенка, следить за ней, узнавать больше о вакцинах и создавать напоминания, чтобы не пропустить ни одной вакцинации.',
    hcModalText:
      'Здесь вы можете вносить данные о медицинских осмотрах ребенка, создавать напоминания и получать уведомления о них (без привязки к национальному календарю), а также узнавать, что входит в каждый осмотр.',
    vcEditDataBtn: 'Редактировать данные о вакцинации',
    editVcTitle: 'Редактировать вакцинацию',
    vcScreenDateText: 'Дата вакцинации',
    vcScreenenterDateText: 'Введите дату медицинского осмотра',
    vcDoctorRemark: 'Заметки или комментарий врача',
    vcDoctorRemarkPlaceHolder: 'Введите заметки или комментарий врача',
    vcReminderText: 'Введите дату и время вакцинации',
    noVaccinesForPeriod: 'На этот период вакцинация не предусмотрена',
    alertForNoTakenVaccinesSelectTitle:
      'Пожалуйста, выберите вакцину (вакцины)',
    hcEditBtn: 'Редактировать медицинский осмотр',
    hcEditHeaderTitle: 'Редактировать медицинский осмотр',
    hcHasReminder: 'Напоминание о медицинском осмотре установлено.',
    hcHasScheduled: 'Медицинский\u00A0осмотр\u00A0запланирован.',
    vcDefinedReminderText: 'Введите дату и время напоминания',
    hcDefinedReminderText: 'Введите дату и время напоминания.',
    reminderalertText: 'Дата напоминания уже прошла',
    reminderalertTextDefined:
      'Напоминание должно быть назначено между текущим моментом и временем визита.',
    vcNoti1: 'В период {{periodName}} {{childName}} получит вакцину:',
    vcrNoti1: 'Напоминание о вакцинации установлено на {{reminderDateTime}}.',
    hcrNoti1:
      'Напоминание о профилактических медосмотрах установлено на {{reminderDateTime}}.',
    hcrNoti2: 'Медицинский осмотр запланирован на {{reminderDateTime}}',
    vcrNoti3:
      'Вакцинация запланирована на {{reminderDateTime}}, пожалуйста, введите данные вакцинации',
    hcrNoti3:
      'Медицинский осмотр запланирован на {{reminderDateTime}}, пожалуйста, введите данные медицинского осмотра',

    // Chat.
    helloMessage:
      'Здравствуйте,{{parentName}}, меня зовут Тавви. Я здесь, чтобы ответить на ваши вопросы',
    selectAreaOfInterest: 'Выберите тему, по которой у вас возник вопрос',
    question1: 'О чем вы хотите спросить?',
    question2: 'Выберите вопрос из списка',
    backToSubCategoryTxt: 'Изучить {{subCategoryName}}',
    hereIsExportAdviceTxt: 'Совет наших экспертов',
    readMoreTxt: 'Читать дальше',
    learnMoreLinkTxt: 'Подробнее об этой теме',
    noNotFoundTxt: 'Нет, не нашел(ла)',
    answerFoundTxt: 'Да, нашел(ла)',
    thankYouTxt:
      'Спасибо, что воспользовались чат-ботом. Если появятся другие вопросы, обращайтесь снова. До свидания!',
    exitchatBotTxt: 'Выйти из чата',
    sorryMsgTxt:
      'Жаль, что вы не нашли ответ на свой вопрос. Пожалуйста, выберите один из вариантов:',
    feedbackLinkTxt: 'Оставьте нам отзыв',
  },
};

export default KGru;
