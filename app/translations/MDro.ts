/*
 * Builds one flat map of texts in two layers: the spread first copies each entry of
 * ROro.translation, then the literals after it replace those with the same key. The order carries
 * the result, since a spread placed last would put ROro's wording back over the overrides. Each
 * key overridden here also exists in ROro, so this catalogue has the same key set as its base. A
 * key not listed here follows ROro: new wording there for homeScreenshareText shows up here too,
 * while new wording for actScreenshareText does not, because 'Partajați' replaces it.
 */
import type { Catalogue } from './catalogue';
import ROro from './ROro';

/*
 * Romanian as worded for Moldova: ROro's texts, with health check-ups as
 * doctor visits (and the family nurse's home visit in the check-up
 * notification), advice as "sfat", milestones as skills, and the Moldovan
 * wording of a few buttons and notifications.
 */
const MDro: Catalogue = {
  translation: {
    ...ROro.translation,
    // Health check-ups are visits to the doctor.
    restOfTheWorldAlertText:
      'Dacă selectați Restul lumii, veți beneficia de toate funcțiile Tavvi, dar rețineți că vaccinările și vizitele la medic nu sunt adaptate unui program național de sănătate.',
    drawerMenuhcTxt: 'Vizite la medic',
    tabbarLabel7: 'Vizite la medic',
    homeScreenhc: 'Vizite la medic',
    hcHeader: 'Vizita la medic',
    hcSummaryHeader: 'Vizita adițională la medic',
    hcNewHeaderTitle: 'Vizită nouă la medic',
    hcEditHeaderTitle: 'Editare vizită la medic',
    hcReminderbtn: 'Setare memento pentru vizita la medic',
    hcReminderText: 'Introduceți data și ora vizitei la medic',
    hcReminderDeleteWarning:
      'Sigur doriți să ștergeți acest memento pentru vizita la medic?',
    hcModalText:
      'Aici puteți înregistra vizitele la medic ale copilului dvs., puteți seta mementouri și primi notificări despre ele (nu sunt adaptate unui program național) și puteți afla mai multe despre conținutul lor!',
    settingScreennotiType4:
      'Vreau să primesc notificări despre vizitele la medic și vaccinările copilului meu',
    vcScreenenterDateText: 'Introduceți data vizitei la medic',
    hcdateText: 'Data vizitei la medic',
    hcenterDateText: 'Introduceți data vizitei la medic',
    hcHasReminder: 'Mementoul pentru vizita la medic este setat',
    hcHasScheduled: 'Vizita la medic este programată',
    hcArticleLink: 'Citiți mai multe despre această perioadă de vârstă',
    hcNoti1:
      'În această perioadă, {{periodName}}, copilul dvs. {{childName}} trebuie să fie consultat profilactic. Programați o vizită la medic sau o vizită a asistentei medicale de familie la domiciliu.',
    hcrNoti1:
      'Mementoul a fost setat pentru vizita la medic la data de {{reminderDateTime}}',
    hcrNoti2:
      'Vizita la medic a fost programată la data de {{reminderDateTime}}',
    hcrNoti3:
      'Vizita la medic a fost programată la data de {{reminderDateTime}}, vă rugăm să introduceți detaliile examenului medical',
    // Advice is "sfat"; the advice tab and screen keep "Recomandări".
    homeScreentodayarticle: 'Sfatul de astăzi',
    homeScreenexpHeader: 'Sfatul expertului',
    developScreenrelatedArticleText: 'Vizualizați sfaturi conexe',
    growthScreenrelatedArticle: 'Vizualizați sfaturi conexe',
    articleModalText:
      'Aici găsiți sfaturile experților potrivite vârstei copilului dvs. Pentru sfaturi pe o anumită temă, apăsați butonul corespunzător.',
    detailScreenArticleHeader: 'Alegeți Sfaturi',
    hereIsExportAdviceTxt: 'Iată sfatul experților noștri',
    // Milestones are skills.
    developScreenchartText: 'Abilități achiziționate în perioada curentă',
    developScreenmileStoneQ: 'Ce abilitate a achiziționat copilul dvs.?',
    trackMilestoneViewHeader:
      'Vă rugăm să actualizați abilitățile achiziționate de copilul dvs.',
    // Development and growth notifications.
    cdNoti1:
      '{{childName}} a ajuns în perioada de vârstă {{periodName}} - urmărește progresul în dezvoltare',
    cdNoti2:
      'Verifică progresul pe care l-a făcut {{childName}} pentru vârsta de {{periodName}}',
    gwNoti1:
      '{{childName}} continuă să crească - actualizează înălțimea și greutatea copilului',
    // Vaccinations.
    vcStatus1: 'Urmează',
    vcTab1: 'Urmează',
    vcAddBtn: 'Introduceți datele despre vaccinurile efectuate',
    vcDeleteWarning: 'Doriți să ștergeți datele despre vaccinarea copilului?',
    vcReminderHeading: 'Setare memento',
    vcrNoti3:
      'Vaccinarea a fost programată pentru {{reminderDateTime}}, vă rugăm să introduceți detaliile vaccinării',
    // Save buttons.
    growthScreensaveMeasures: 'SALVEAZĂ',
    vcReminderAddBtn: 'SALVEAZĂ',
    hcReminderAddBtn: 'SALVEAZĂ',
    childSetupListsaveBtnText: 'Salvare date',
    // Drawer and sharing.
    drawerMenushareTxt: 'Partajați',
    actScreenshareText: 'Partajați',
    donateButton: 'Donează pentru Tavvi',
    contactUs: 'Trimite-ne un e-mail',
    // Growth chart titles.
    growthScreenweightForHeight: 'Greutate pentru înălțime',
    growthScreenheightForAge: 'Înălțime pentru vârstă',
    // The same meaning in other words.
    walkthroughTextssubtitle3:
      'potrivită întrebărilor tale și vârstei copilului tău',
    childSetupheader: 'Folosește Tavvi la maximum!',
    childSetupdueLabel: 'Care a fost data probabilă a nașterii copilului?',
    childSetupListsubHeader:
      'Dacă ai și alți copii cu vârste de la 0 la 6 ani, îi poți adăuga acum sau mai târziu.',
    developScreenrelatedAct: 'Joc conex',
    activityModalText:
      'Apăsați butonul corespunzător pentru a găsi jocuri pentru un anumit domeniu al dezvoltării.',
    appShareText:
      'Descărcați Tavvi, aplicația care vă însoțește în rolul de părinte!',
    childProfileHeader: 'Profil copil și părinte',
    sorryMsgTxt:
      'Regret că nu ați găsit un răspuns la întrebarea dvs. Vă rugăm să alegeți una dintre opțiunile de mai jos:',
    upto6YearsMsg:
      'Aplicația este destinată copiilor cu vârsta de până la 6 ani',
    parentNameText: 'Care este numele sau pseudonimul tău?',
    downloadAllPopupText:
      'Descărcarea întregului conținut durează și necesită peste 200 MB de date, de aceea vă recomandăm să fiți conectat la Wi-Fi. Doriți să descărcați toate datele acum?',
  },
};

/**
 * The spread runs once, when this module loads, and gives MDro its own translation object, so
 * changing an entry at run time in one catalogue leaves the other as it was. If a key is renamed
 * in ROro alone, the override here stays under the old name and the new key shows ROro's text, so
 * rename in both. Overrides keep the placeholder names of the base text: hcNoti1 uses periodName
 * and childName in both catalogues, so the same values fill either wording. Saving labels show the
 * per-key effect: growthScreensaveMeasures goes from 'Salvare date' to 'SALVEAZĂ', and
 * childSetupListsaveBtnText the other way round.
 */
export default MDro;
