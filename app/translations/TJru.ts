/*
 * Builds one catalogue by layering: `russianCountryBase` is spread first,
 * `sharedCentralAsianTexts` over it, and the entries written out in the object last. Where a key
 * occurs in more than one layer the last one wins, so a spread moved below the entries could
 * replace the wording given here. An edit to either spread object reaches this catalogue for each
 * key it does not write out itself, and reaches `UZru`, which is layered the same way. Names in
 * double braces, such as `{{reminderDateTime}}`, are filled at lookup and must keep their exact
 * spelling.
 */
import type { Catalogue } from './catalogue';
import { russianCountryBase, sharedCentralAsianTexts } from './russianBase';

/*
 * Russian as worded for Tajikistan: ru's texts with the country's words for
 * immunisation ("Иммунизация", "вакцина") and routine check-ups ("плановый
 * осмотр"), the polite form throughout and a plainer chat.
 */
const TJru: Catalogue = {
  translation: {
    ...russianCountryBase,
    ...sharedCentralAsianTexts,
    thankYouTxt:
      'Спасибо, что воспользовались чатом. Если у вас появятся другие вопросы, приходите снова. До свидания!',
    // Immunisation and vaccines.
    drawerMenuvcTxt: 'Иммунизация',
    tabbarLabel6: 'Иммунизация',
    homeScreenvc: 'Иммунизация',
    vcHasScheduled: 'Иммунизация запланирована',
    vcSummaryHeader: 'Паспорт иммунизации',
    vaccinesTxt: 'Вакцины',
    hcVaccineText: 'Полученные вакцины',
    vcArticleLink: 'Подробнее об этой вакцине',
    vcSetReminder: 'Создать напоминание о вакцинации',
    vcAddBtn: 'Внести полученные вакцины',
    addVcTitle: 'Новая вакцина',
    editVcTitle: 'Редактировать вакцину',
    vcPlanned: 'Запланированные вакцины',
    vcPrev: 'Полученные вакцины',
    vcDeleteWarning: 'Удалить данные о вакцине ребенка?',
    vcReminderText: 'Введите дату и время вакцинации',
    vcReminderDeleteWarning:
      'Вы уверены, что хотите удалить это напоминание о вакцинации?',
    hcNoVaccineTxt: 'Вакцины не внесены',
    hcChildVaccineQ: 'Ребенок получил вакцинацию?',
    vcrNoti2: 'Вакцинация назначена на {{reminderDateTime}}',
    vcrNoti3:
      'Вакцинация назначена на {{reminderDateTime}}, пожалуйста, внесите сведения о вакцинации',
    // Routine check-ups.
    drawerMenuhcTxt: 'Плановый осмотр',
    tabbarLabel7: 'Плановый осмотр',
    homeScreenhc: 'Плановый осмотр',
    hcHeader: 'Плановый осмотр',
    hcReminderbtn: 'Создать напоминание о плановом осмотре',
    hcNewHeaderTitle: 'Новый плановый осмотр',
    hcEditHeaderTitle: 'Изменить плановый осмотр',
    hcArticleLink: 'Подробнее об этом плановом осмотре',
    hcReminderText: 'Введите дату и время планового осмотра',
    hcReminderDeleteWarning:
      'Вы уверены, что хотите удалить это напоминание о плановом осмотре?',
    hcDeleteWarning:
      'Вы уверены, что хотите удалить данные планового осмотра ребенка?',
    vcScreenenterDateText: 'Введите дату планового осмотра',
    hcHasScheduled: 'Плановый осмотр запланирован',
    hcNoti1:
      'В период {{periodName}}, {{childName}} должен пройти плановый осмотр. Запишитесь на прием к врачу',
    hcrNoti2: 'Плановый осмотр запланирован на {{reminderDateTime}}',
    hcrNoti3:
      'Плановый осмотр запланирован на {{reminderDateTime}}, внесите данные о плановом осмотре',
    // Other terms.
    drawerMenuhomeTxt: 'Главная страница',
    dataSaveron: 'Вы хотите включить режим экономии трафика?',
    dataSaveroff: 'Вы хотите выключить режим экономии трафика?',
    settingScreenshareBtntxt: 'Файловый менеджер',
    settingScreenexportOptionHeader: 'Экспорт резервной копии',
    importBtntxt: 'Импорт файла',
    // Chat.
    selectAreaOfInterest: 'Выберите тему, по которой у вас есть вопрос',
    question1: 'О чем ваш вопрос?',
    question2: 'Выберите один из следующих вопросов',
    question4: 'Вы нашли то, что искали? ',
    hereIsExportAdviceTxt: 'Совет наших специалистов',
    learnMoreLinkTxt: 'Подробнее об этой теме',
    feedbackLinkTxt: 'Оставьте отзыв',
    backToSubCategoryTxt: 'Изучить {{subCategoryName}}',
    readMoreTxt: 'Читать дальше',
    answerFoundTxt: 'Да, ответ есть',
    noNotFoundTxt: 'Нет, ответа нет',
    sorryMsgTxt:
      'Жаль, что мы не смогли найти ответ на ваш вопрос. Выберите один из следующих вариантов:',
    exitchatBotTxt: 'Выйти из чата',
    // Reworded with the same meaning.
    childSetupdobLabel: 'Укажите ожидаемую дату рождения ребенка',
    childSetupprematureMessageNext:
      'Материалы этого раздела подобраны с учетом скорректированного, а не фактического возраста ребенка, родившегося раньше срока.',
    upto6YearsMsg: 'Приложение рассчитано на детей до 6 лет.',
    dataConsistency:
      'Чтобы данные перенеслись без ошибок, используйте тот же язык.\nЧтобы продолжить, войдите в свою учетную запись Google Drive.',
    developScreenCompletechartText:
      'Ваш ребенок достиг всех этапов развития этого периода',
    fiveYearsGreater:
      'Стандартные показатели роста существуют только для детей 0-5 лет, поэтому графики роста для детей старше 5 лет не применяются.',
    gwNoti1: '{{childName}} растет – обновите показатели роста и веса',
    relatedVideoArticle: 'Соответствующее видео',
    donateButton: 'Сделайте пожертвование для Тавви',
    // Letters and punctuation only.
    tNcprivacyPolicyTitle: 'Политика Конфиденциальности',
    genderLabel: 'Ваш ребенок',
    forceUpdateOkBtn: 'Ок',
    // A header only this wording has, for the growth screen without data.
    growthScreengrowthDataTitle: 'Возраст ребенка: {{childAge}}',
  },
};

/**
 * The browser loader reads the module's `default`, so this has to stay the default export.
 * `Catalogue` accepts any string as a key: a misspelt key still compiles, adds an extra entry and
 * leaves the text it was meant to replace at its base wording. The key check in
 * `catalogues.test.ts` lists such a key as extra. Placeholders work by name: `hcrNoti2` looked up
 * with `reminderDateTime` set to "10:00" reads "Плановый осмотр запланирован на 10:00". Edge
 * blanks are part of the stored text, as the one ending `question4`, though lookups show the text
 * trimmed.
 */
export default TJru;
