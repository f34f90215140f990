/*
 * Builds what the Moldovan catalogue must hold by taking the Romanian expectations and replacing
 * the parts where Moldova's wording differs. Members not named here, such as `ages` and
 * `productName`, come from `romanian` as they are, so an edit to the Romanian file reaches this
 * catalogue too. The exported doctor-visit keys are spread into `sameAs.ownTexts`, which lists the
 * keys excused from matching `ROro`. One changed text can therefore touch several members:
 * `hcrNoti1` is quoted, has a lookup case and belongs to the doctor-visit keys.
 */
import type { CatalogueExpectations } from './types';
import romanian, { ROMANIAN_AGE_WORDS } from './ROro';

/** The health check-up texts, which Moldova words as visits to the doctor. */
export const MOLDOVAN_DOCTOR_VISIT_KEYS = [
  'drawerMenuhcTxt',
  'tabbarLabel7',
  'homeScreenhc',
  'hcHeader',
  'hcSummaryHeader',
  'hcNewHeaderTitle',
  'hcEditHeaderTitle',
  'hcReminderbtn',
  'hcReminderText',
  'hcReminderDeleteWarning',
  'hcModalText',
  'settingScreennotiType4',
  'vcScreenenterDateText',
  'hcHasScheduled',
  'hcrNoti1',
  'hcrNoti2',
  'hcrNoti3',
] as const;

/**
 * The spread must come first, since later members replace Romanian ones whole instead of merging.
 * `quoted` thus restarts from the age words alone, while `uppercase` and `lookups` re-spread the
 * Romanian lists, with `?? []` because both are optional. The lookup filter drops Romanian cases
 * by key, so that `cdNoti1` and `hcrNoti1` are not also expected in Romanian wording; a further
 * key reworded here needs the same if Romanian has a case for it. Quoting a text does not make it
 * Moldova's own: `chilGender2` is quoted as 'Fată' but absent from `ownTexts`, so it must also
 * equal the Romanian text.
 */
const moldovan: CatalogueExpectations = {
  ...romanian,
  quoted: {
    ...ROMANIAN_AGE_WORDS,
    homeScreenheaderTitle: 'Tavvi',
    aboutTavviDrawerMenu: 'Despre {{appName}}',
    letGetStartedText: 'SĂ ÎNCEPEM!',
    childSetupListaddSiblingBtn: '+ ADAUGĂ UN COPIL',
    ORkeyText: 'SAU',
    growthScreensaveMeasures: 'SALVEAZĂ',
    vcReminderAddBtn: 'SALVEAZĂ',
    hcReminderAddBtn: 'SALVEAZĂ',
    childSetupListsaveBtnText: 'Salvare date',
    hcrNoti1:
      'Mementoul a fost setat pentru vizita la medic la data de {{reminderDateTime}}',
    vcrNoti1:
      'Mementoul a fost stabilit pentru vaccinare la data de {{reminderDateTime}}',
    babyNotificationbyAge: '{{childName}} are {{ageInMonth}}',
    notiDelSelected: 'Ștergere selecție ({{count}})',
    drawerMenuhcTxt: 'Vizite la medic',
    tabbarLabel7: 'Vizite la medic',
    homeScreenhc: 'Vizite la medic',
    hcHeader: 'Vizita la medic',
    hcSummaryHeader: 'Vizita adițională la medic',
    homeScreentodayarticle: 'Sfatul de astăzi',
    homeScreenexpHeader: 'Sfatul expertului',
    developScreenrelatedArticleText: 'Vizualizați sfaturi conexe',
    growthScreenrelatedArticle: 'Vizualizați sfaturi conexe',
    detailScreenArticleHeader: 'Alegeți Sfaturi',
    tabbarLabel4: 'Recomandări',
    articleScreenheaderTitle: 'Recomandări',
    developScreenchartText: 'Abilități achiziționate în perioada curentă',
    vcStatus1: 'Urmează',
    vcTab1: 'Urmează',
    vcReminderHeading: 'Setare memento',
    drawerMenushareTxt: 'Partajați',
    actScreenshareText: 'Partajați',
    donateButton: 'Donează pentru Tavvi',
    contactUs: 'Trimite-ne un e-mail',
    growthScreenweightForHeight: 'Greutate pentru înălțime',
    growthScreenheightForAge: 'Înălțime pentru vârstă',
    childInfoBabyText: 'Bebeluș',
    chilGender2: 'Fată',
  },
  // Moldova writes the three save buttons in capitals, the set-up's save button not.
  uppercase: [
    ...(romanian.uppercase ?? []).filter(
      key => key !== 'childSetupListsaveBtnText',
    ),
    'growthScreensaveMeasures',
    'vcReminderAddBtn',
    'hcReminderAddBtn',
  ],
  lookups: [
    ...(romanian.lookups ?? []).filter(
      ([key]) => key !== 'hcrNoti1' && key !== 'cdNoti1',
    ),
    [
      'cdNoti1',
      { childName: 'Ana', periodName: '2-3 luni' },
      'Ana a ajuns în perioada de vârstă 2-3 luni - urmărește progresul în dezvoltare',
    ],
    [
      'hcrNoti1',
      { reminderDateTime: '05.03.2025,09:30' },
      'Mementoul a fost setat pentru vizita la medic la data de 05.03.2025,09:30',
    ],
    [
      'hcNoti1',
      { childName: 'Ana', periodName: '12 luni' },
      'În această perioadă, 12 luni, copilul dvs. Ana trebuie să fie consultat profilactic. Programați o vizită la medic sau o vizită a asistentei medicale de familie la domiciliu.',
    ],
  ],
  sameAs: {
    catalogue: 'ROro',
    ownTexts: [
      ...MOLDOVAN_DOCTOR_VISIT_KEYS,
      'hcArticleLink',
      'hcdateText',
      'hcenterDateText',
      'hcHasReminder',
      'restOfTheWorldAlertText',
      'hcNoti1',
      // advice
      'homeScreentodayarticle',
      'homeScreenexpHeader',
      'developScreenrelatedArticleText',
      'growthScreenrelatedArticle',
      'articleModalText',
      'detailScreenArticleHeader',
      'hereIsExportAdviceTxt',
      // milestones as skills
      'developScreenchartText',
      'developScreenmileStoneQ',
      'trackMilestoneViewHeader',
      // development and growth notifications
      'cdNoti1',
      'cdNoti2',
      'gwNoti1',
      // vaccinations
      'vcStatus1',
      'vcTab1',
      'vcAddBtn',
      'vcDeleteWarning',
      'vcReminderHeading',
      'vcrNoti3',
      // save buttons
      'growthScreensaveMeasures',
      'vcReminderAddBtn',
      'hcReminderAddBtn',
      'childSetupListsaveBtnText',
      // drawer and sharing
      'drawerMenushareTxt',
      'actScreenshareText',
      'donateButton',
      'contactUs',
      // growth chart titles
      'growthScreenweightForHeight',
      'growthScreenheightForAge',
      // the same meaning in other words
      'walkthroughTextssubtitle3',
      'childSetupheader',
      'childSetupdueLabel',
      'childSetupListsubHeader',
      'developScreenrelatedAct',
      'activityModalText',
      'appShareText',
      'childProfileHeader',
      'sorryMsgTxt',
      'upto6YearsMsg',
      'parentNameText',
      'downloadAllPopupText',
    ],
    sameOnceTrimmed: [],
  },
};

/**
 * The index beside this file registers the object under `MDro`. Its `sameAs.catalogue` names the
 * Romanian catalogue by key, whereas the spread above takes in the Romanian expectations, not the
 * texts.
 */
export default moldovan;
