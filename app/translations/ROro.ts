/*
 * Holds a complete set of interface texts as one flat map from key to string, with no logic of its
 * own. The group comments only help the reader: keys are not nested under them, so each key must
 * be unique across the whole map. MDro spreads this map and replaces part of it, so an edit here
 * also changes the Moldovan text unless that key is overridden there. Equal texts under different
 * keys are independent: 'Consultații preventive' in tabbarLabel7 and the singular in
 * drawerMenuhcTxt and homeScreenhc are separate entries, each to be changed by itself.
 */
import type { Catalogue } from './catalogue';

/*
 * Romanian as written in Romania, the base wording of the Moldovan catalogue.
 * Written with ș ț (comma below, never the cedilla forms), without quotation
 * marks or apostrophes; the app's name is never inflected. The polite plural
 * throughout, but for the familiar first-run texts and child notifications.
 */
const ROro: Catalogue = {
  translation: {
    // countryAndLanguage
    countryLangSelection: 'Ați selectat țara și limba',
    editCountryLang: 'Editare',
    continueCountryLang: 'Continuare',
    selectYourCountry: 'Selectați țara',
    selectYourLang: 'Selectați limba',
    goToLanguageSelection: 'Mergeți la selectarea limbii',
    goToConfirm: 'Mergeți la confirmare',
    checkonce:
      'Tavvi vă va adapta conținutul în funcție de țara și limba pe care le-ați selectat',
    country: 'Țara',
    language: 'Limba',
    localizationChangeModalText:
      'Dacă selectați o altă țară, conținutul se poate schimba. Dacă alegeți o altă limbă în cadrul aceleiași țări, conținutul rămâne același și va fi afișat în limba nou selectată.',
    restOfTheWorldAlertTitle: 'Atenție',
    restOfTheWorldOkTitle: 'OK',
    restOfTheWorldAlertText:
      'Dacă selectați Restul lumii, veți beneficia de toate funcțiile Tavvi, dar rețineți că vaccinările și consultațiile preventive nu sunt adaptate unui program național de sănătate.',
    welcomeText: 'Bine ai venit!',
    // walkthrough
    walkthroughTextstitle0: 'Bine ai venit în Tavvi',
    walkthroughTextssubtitle0: 'Descoperă Tavvi',
    walkthroughTextstitle1: 'Jocuri',
    walkthroughTextssubtitle1:
      'care ajută copilul să învețe în fiecare zi lucruri noi',
    walkthroughTextstitle2: 'Instrumente',
    walkthroughTextssubtitle2:
      'pentru a urmări dezvoltarea, creșterea, vaccinarea și sănătatea copilului',
    walkthroughTextstitle3: 'Consiliere',
    walkthroughTextssubtitle3:
      'adaptată întrebărilor tale și vârstei copilului',
    walkthroughButtonBack: 'Înapoi',
    walkthroughButtonNext: 'Următorul',
    walkthroughButtonSkip: 'Omitere',
    // termsAndConditions
    tNcheader: 'Termeni și condiții',
    tncScreenContent:
      'Vă rugăm să citiți termenii și condițiile și politica de confidențialitate înainte de a începe să utilizați Tavvi.',
    tNccheckbox1: 'Accept termenii și condițiile.',
    tncCheckBoxText: 'Vă rugăm să confirmați că sunteți de acord:',
    tNccheckbox2: 'Am citit, am înțeles și am acceptat',
    tNcprivacyPolicy: 'Am citit și accept politica de confidențialitate.',
    tNcprivacyPolicyTitle: 'Politica de confidențialitate',
    tNcacceptbtn: 'Acceptare și continuare',
    // childSetup
    childSetupheader: 'Profită la maximum de Tavvi!',
    childSetupdobSelector: 'Selectează data nașterii',
    childSetupdobLabel:
      'Care este data nașterii sau data estimată a nașterii copilului?',
    addAnotherChildSetupDobLabel: 'Care este data nașterii copilului?',
    childSetupdueLabel: 'Care era data estimată a nașterii copilului?',
    childSetupdueSelector: 'Selectează data estimată a nașterii',
    childSetupprematureLabel: 'Copilul s-a născut prematur',
    childSetupprematureMessage:
      'Un copil născut înainte de 37 de săptămâni de sarcină este considerat prematur sau născut prea devreme.',
    childSetuprelationSelectTitle: 'Tu ești',
    childSetuprelationSelectText: 'Selectează',
    childSetupcontinueBtnText: 'Continuare',
    childSetupListheader:
      'Tavvi se pregătește să te sprijine în drumul tău de părinte!',
    childSetupListsubHeader:
      'Dacă mai ai și alți copii cu vârsta între 0 și 6 ani, îi poți adăuga acum sau mai târziu.',
    childSetupListaddSiblingBtn: '+ ADAUGĂ UN COPIL',
    childSetupListeditSiblingBtn: 'Editare',
    childSetupListcontinueBtnText: 'Continuare',
    childSetupListsaveBtnText: 'SALVEAZĂ',
    childSetupdobText: 'Data nașterii',
    childSetupprematureMessageNext:
      'Conținutul acestei secțiuni este afișat în funcție de vârsta corectată, și nu de vârsta reală a copilului tău născut prematur.',
    letGetStartedText: 'SĂ ÎNCEPEM!',
    childProfileSkipText:
      'Dacă omiți acest pas, va fi creat profilul unui nou-născut. Îl poți edita mai târziu pentru a primi conținut personalizat.',
    serviceProviderHeaderInfoText:
      'Tavvi se pregătește să te sprijine în activitatea ta de îngrijire!',
    serviceProviderHeaderSubInfoText:
      'Tavvi a creat profilul unui nou-născut ca să poți începe. Poți adăuga mai târziu și alte profiluri de copii.',
    // profile
    defaultChildPrefix: 'Copil',
    cameraOption1: 'Ștergere fotografie',
    cameraOption2: 'Cameră foto',
    cameraOption3: 'Galerie',
    chilGender1: 'Băiat',
    chilGender2: 'Fată',
    addChildProfileHeader: 'Adaugă un frate sau o soră',
    childNameTxt: 'Care este numele copilului?',
    childNamePlaceTxt: 'Introduceți numele copilului',
    editProfileBtn: 'Editare profil',
    addProfileBtn: 'Adăugare profil',
    childProfileBornOn: 'Născut la data de {{childdob}}',
    childActivatedtxt: 'Profil activ',
    childActivatebtn: 'Activare',
    childProfileHeader: 'Profilul copilului și al părintelui',
    parentDetailsTxt: 'Datele părintelui',
    parentNameLabel: 'Nume',
    manageProfileTxt: 'Gestionare profil',
    removePhotoTxt: 'Ștergere fotografie',
    removeWarnTxt: 'Doriți să ștergeți fotografia?',
    removeOption1: 'Anulare',
    removeOption2: 'Ștergere',
    deleteChildTxt: 'Ștergere copil',
    deleteWarnTxt: 'Doriți să ștergeți profilul copilului?',
    uploadPhtototxt: 'Încărcare fotografie copil',
    cameraOptionsHeader: 'Alegeți',
    noChildsTxt: 'Nicio informație',
    relationShipTxt: 'Relația cu copilul',
    parentNameTxt: 'Nume',
    parentPlaceNameTxt: 'Introdu numele tău',
    editParentTxt: 'Editare date părinte',
    genderLabel: 'Copilul este',
    removePhotoOption1: 'Anulare',
    removePhotoOption2: 'Ștergere',
    childInfoBabyText: 'Bebeluș',
    childInfoParentText: 'Părinte',
    childInfoAndText: 'și',
    parentGender: 'Sex',
    addChildText: 'Adăugare copil',
    addBasicParentsInfo: 'Spune-ne câte ceva despre tine',
    addBasicChildInfo: 'Spune-ne câte ceva despre copilul tău',
    parentNameText: 'Care este numele tău?',
    editChildProfileHeader: 'Editare profil copil',
    parentRoleLabel: 'Relația cu copilul',
    editChildDobLabel: 'Introduceți data nașterii',
    // expectedChild
    expectedChildDobLabel: 'Copilul nu s-a născut încă',
    expectChildAddTxt: '+ Adăugare copil așteptat',
    expectChildDueDateTxt: 'Data estimată a nașterii',
    expectPreferNametxt: 'Aveți un nume preferat?',
    expectPreferNamePlacetxt: 'Introduceți un nume preferat',
    expectChildAddTxt2: 'Adăugare copil așteptat',
    editExpectChildAddTxt: 'Editare date copil așteptat',
    // babyNotification
    babyNotificationText: 'Profilul copilului este incomplet',
    babyNotificationbyAge: '{{childName}} are {{ageInMonth}}',
    babyNotificationText1: 'Profilul copilului este actualizat',
    babyNotificationUpdateBtn: 'Actualizare profil',
    // import
    importText: 'Importați datele salvate',
    exportText: 'Exportați datele',
    dataConsistency:
      'Pentru ca datele să rămână corecte, folosiți aceeași limbă la transferul lor.\nPentru a continua, conectați-vă la contul Google Drive ca să vă transferați datele.',
    successOnboardingImport: 'Ți-ai importat cu succes datele',
    updateImportText: 'Actualizează-ți datele pentru a continua',
    importOnboardingText:
      'Ai mai folosit Tavvi? Îți poți aduce datele salvate.',
    importOnboardingText1:
      'Importă o copie de siguranță a datelor pentru a-ți recupera profilurile copiilor și înregistrările.',
    importOnboardingText2:
      'Folosește aceeași limbă ca atunci când ai făcut copia de siguranță.',
    OnboardingImportButton: 'Importare acum',
    ORkeyText: 'SAU',
    importBtntxt: 'Importare fișier',
    // drawerMenu
    drawerMenuchildInfo: 'Născut la data de {{childdob}}',
    drawerMenuhomeTxt: 'Pagina de start',
    drawerMenunotiTxt: 'Notificări',
    drawerMenutoolsTxt: 'Instrumente',
    drawerMenucdTxt: 'Dezvoltarea copilului',
    drawerMenuvcTxt: 'Vaccinări',
    drawerMenuhcTxt: 'Consultație preventivă',
    drawerMenucgTxt: 'Creșterea copilului',
    drawerMenuchatTxt: 'Chat',
    drawerMenufavTxt: 'Favorite',
    drawerMenuabtTxt: 'Despre noi',
    drawerMenuugTxt: 'Ghidul utilizatorului',
    drawerMenusetTxt: 'Setări',
    drawerMenushareTxt: 'Distribuiți',
    drawerMenufeedbackTxt: 'Feedback',
    drawerMenurateTxt: 'Vă place Tavvi? Evaluați aplicația!',
    drawerMenuPrivacyTxt: 'Politica de confidențialitate',
    donateButton: 'Donați pentru Tavvi',
    contactUs: 'Scrieți-ne',
    aboutTavviDrawerMenu: 'Despre {{appName}}',
    // tabBar
    tabbarLabel1: 'Pagina de start',
    tabbarLabel2: 'Jocuri',
    tabbarLabel3: 'Instrumente',
    tabbarLabel4: 'Recomandări',
    tabbarLabel5: 'Dezvoltare',
    tabbarLabel6: 'Vaccinări',
    tabbarLabel7: 'Consultații preventive',
    tabbarLabel8: 'Creșterea copilului',
    // homeScreen
    homeScreenheaderTitle: 'Tavvi',
    homeScreenchildBtnText: 'Citiți mai mult',
    homeScreenchildInfoTitle: 'Bun venit, {{childName}} {{parentName}}',
    homeScreendailyReadsTitle: 'Lecturi zilnice',
    homeScreentodayarticle: 'Recomandarea de astăzi',
    homeScreentodaygame: 'Jocul de astăzi',
    homeScreenshareText: 'Distribuiți',
    homeScreenviewDetailsText: 'Vedeți detaliile',
    homeScreenexpText: 'Cum vă simțiți în rolul de părinte?',
    homeScreenexpBtnText: 'Completați un scurt chestionar',
    homeScreencdHeader: 'Dezvoltarea copilului dvs.',
    homeScreencdButton: 'Începeți urmărirea',
    homeScreenptHeader: 'Să ne jucăm împreună',
    homeScreenptButton: 'Începeți joaca',
    homeScreenexpHeader: 'Recomandarea expertului',
    homeScreenexpButton: 'Începeți lectura',
    homeScreentoolsHeader: 'Instrumente',
    homeScreenvc: 'Vaccinare',
    homeScreenhc: 'Consultație preventivă',
    homeScreencg: 'Creșterea copilului',
    // settingScreen
    settingScreenheaderTitle: 'Setări',
    settingScreennotiHeaderText: 'Notificări',
    settingScreennotiType1: 'Vreau să primesc notificări prin Tavvi',
    settingScreennotiType2:
      'Vreau să primesc notificări despre creșterea copilului meu',
    settingScreennotiType3:
      'Vreau să primesc notificări despre dezvoltarea copilului meu',
    settingScreennotiType4:
      'Vreau să primesc notificări despre consultațiile medicale periodice și vaccinările copilului meu',
    settingScreennotiInfo:
      'Notificările vin cu frecvență variabilă, zilnic sau lunar, și fac parte integrantă din funcționarea aplicației Tavvi. Le puteți ascunde de pe pagina de start sau le puteți dezactiva complet din setări, însă în acest caz funcționalitatea aplicației va fi limitată.',
    settingScreendataSaverHeaderText: 'Mod economisire date',
    settingScreendataSaverSubText:
      'Nu vreau să descarc imaginile din articole sau actualizări din cauza vitezei reduse a internetului.',
    settingScreendownldHeaderText: 'Descărcare date Tavvi',
    settingScreendownldSubHeaderText: 'Descărcați cele mai noi date',
    settingScreendownldSubHeader2Text: 'Descărcați toate datele',
    settingScreendownldSubHeader3Text:
      'Recomandat dacă intenționați să folosiți aplicația offline',
    settingScreendownldlast: 'Date actualizate ultima dată la {{downloadDate}}',
    settingScreendownldupdateBtn: 'Actualizare date',
    settingScreendownldallBtn: 'Descărcarea tuturor datelor',
    settingScreenlocalizationHeader: 'Țara și limba',
    settingScreenieHeader: 'Import/Export date',
    settingScreenexportBtnText: 'Exportați toate datele salvate',
    settingScreenimportBtnText: 'Importați toate datele salvate',
    settingScreenexportOptionHeader: 'Exportați copia de siguranță în',
    settingScreenshareBtntxt: 'Manager de fișiere',
    settingScreengdriveBtntxt: 'Google Drive',
    settingExportError:
      'Eroare la exportul datelor. Vă rugăm să încercați din nou.',
    settingExportSuccess: 'Datele au fost exportate cu succes',
    settingsTextOpen: 'Deschideți setările',
    settingScreenimportOptionHeader: 'Importați copia de siguranță din',
    settingScreenFileBtntxt: 'Importare fișier',
    // downloadPrompts
    downloadOnLoadPopupTitle: 'Descărcare date',
    downloadOnLoadPopupText:
      'Datele nu au fost descărcate complet. Doriți să le descărcați acum?',
    downloadOnLoadCancelPopUpBtn: 'Anulare',
    downloadOnLoadRetryBtn: 'Descărcare',
    SyncOnLoadPopupTitle: 'Sincronizați datele',
    SyncOnLoadPopupText: 'Doriți să sincronizați acum datele aplicației?',
    SyncOnLoadCancelPopUpBtn: 'Anulare',
    SyncOnLoadRetryBtn: 'Sincronizare',
    downloadUpdatePopupTitle: 'Actualizați datele noi Tavvi',
    downloadUpdatePopupText:
      'Actualizarea noului conținut Tavvi va dura puțin. Doriți să actualizați datele acum?',
    downloadUpdateCancelPopUpBtn: 'Anulare',
    downloadUpdateContinueBtn: 'Continuare',
    downloadUpdateSuccessPopupTitle: 'Succes',
    downloadUpdateSuccessPopupText: 'Actualizări descărcate cu succes!!',
    downloadUpdateSuccessOkBtn: 'Ok',
    forceUpdatePopupTitle: 'Informații',
    forceUpdatePopupText: 'Datele se vor actualiza acum',
    forceUpdateOkBtn: 'OK',
    downloadAllPopupTitle: 'Descărcați toate datele',
    downloadAllPopupText:
      'Descărcarea întregului conținut durează și necesită peste 200 MO de date, de aceea vă recomandăm să fiți conectat la Wi-Fi. Doriți să descărcați toate datele acum?',
    downloadAllCancelPopUpBtn: 'Anulare',
    downloadAllContinueBtn: 'Continuare',
    downloadAllSuccessPopupTitle: 'Succes',
    downloadAllSuccessPopupText: 'Toate datele au fost descărcate cu succes!!',
    downloadAllSuccessOkBtn: 'Ok',
    // retryDialog
    retryPopupTitle: 'Reîncercare',
    retryPopupText:
      'Vă rugăm să încercați din nou. Nu toate datele au fost descărcate.',
    retryCancelPopUpBtn: 'Anulare',
    retryRetryBtn: 'Reîncercare',
    cancelRetryPopupTitle: 'Atenție',
    cancelPopupText:
      'Datele nu au fost descărcate complet. Va fi afișată doar o parte din conținut',
    cancelPopUpBtn: 'OK',
    // dataSaver
    dataSaver: 'Doriți să {{toggle}} modul pentru conexiune slabă la internet?',
    noInternet: 'Nu există conexiune la internet',
    lowBandwidth: 'Lățime de bandă redusă',
    highBandwidth: 'Lățime de bandă mare',
    dataSaveroff: 'Doriți să dezactivați modul economisire date?',
    dataSaveron: 'Doriți să activați modul economisire date?',
    // general
    loadingText: 'Se preia conținutul...',
    userGuideheaderTitle: 'Ghidul utilizatorului',
    aboutUsScreenheaderTitle: 'Despre noi',
    favScreenHeader: 'Favorite',
    appShareText:
      'Descărcați Tavvi, partenerul dvs. de buzunar în rolul de părinte!',
    defaultPeriodInterpretationText:
      'Pentru această măsurătoare nu există încă o interpretare.',
    noDataTxt: 'Nu există conținut disponibil',
    tryText: 'Încercați din nou...',
    deleteSuccess: 'Profilul copilului a fost șters',
    deleteError: 'Eroare la ștergere. Vă rugăm să încercați din nou',
    backPressText: 'Apăsați din nou pentru a închide!',
    generalError: 'A apărut o eroare! Vă rugăm să încercați din nou',
    generalErrorTitle: 'Eroare',
    openInAnotherTabText:
      'Aplicația este deschisă în altă filă sau fereastră. Închideți-o acolo, apoi reîncărcați această pagină.',
    appCouldNotLoadText:
      'Aplicația nu s-a putut încărca. Verificați conexiunea, apoi reîncărcați această pagină.',
    reloadPageText: 'Reîncărcați pagina',
    permissionTitleText: 'Permisiune necesară',
    permissionText: 'Permiteți accesul la galerie și la camera foto',
    favScreenremoveText: 'Eliminare',
    // articleScreen
    articleScreenheaderTitle: 'Recomandări',
    articleScreensearchPlaceHolder: 'Căutare',
    articleScreennoSearchResult: 'Nu s-au găsit rezultate',
    articleScreenshareText: 'Distribuiți',
    articleScreenaddtoFavText: 'Salvare',
    searchInTavviText: 'Căutați în Tavvi',
    // actScreen
    actScreenheaderTitle: 'Jocuri',
    actScreensugacttxt: 'Jocuri sugerate',
    actScreenotheracttxt: 'Alte jocuri',
    actScreenpendingMilestone: 'Repere de atins',
    actScreencompleteMilestone: 'Repere atinse',
    actScreentrack: 'Urmăriți',
    actScreenmilestones: 'Puncte de reper',
    actScreenprematureText: 'Prematur',
    actScreenshareText: 'Distribuiți',
    actScreenaddtoFavText: 'Salvare',
    actScreenremovetoFavText: 'Salvat',
    // developScreen
    developScreenheaderTitle: 'Dezvoltarea copilului',
    developScreenprematureText: 'Prematur',
    developScreenchartLabel: 'Continuați urmărirea',
    developScreenchartText: 'Achiziții realizate în perioada curentă',
    developScreenmileStoneQ: 'Ce repere a atins copilul dvs.?',
    developScreentipsText: 'Sfaturi de la medici',
    developScreenmileStone: 'Despre acest reper',
    developScreenrelatedArticleText: 'Citiți recomandările conexe',
    developScreenrelatedAct: 'Joc asociat',
    developScreenviewDetails: 'Vedeți detaliile',
    developScreenCompletechartLabel: 'Felicitări!',
    developScreenCompletechartText:
      'Copilul dvs. a realizat toate achizițiile acestei perioade',
    // detailScreen
    detailScreenArticleHeader: 'Alegeți recomandări',
    detailScreenActivityHeader: 'Alegeți jocuri',
    trackMilestoneViewHeader:
      'Vă rugăm să actualizați reperele de dezvoltare ale copilului dvs.',
    trackMilestoneViewBtn: 'Urmăriți reperele copilului dvs.',
    detailScreenNoDataPopupTitle: 'Atenție',
    detailScreenNoDataPopupText:
      'Ne pare rău, conținutul selectat nu este disponibil.',
    detailScreenNoDataOkBtn: 'OK',
    newdetailScreenNoDataPopupText:
      'Ne pare rău, Sfatul sau Jocul selectat nu este disponibil. Vă rugăm să descărcați cele mai noi date din Setări.',
    relatedVideoArticle: 'Videoclipuri asociate',
    // chat
    supportScreenheaderTitle: 'Chat',
    supportScreenheader1text: 'Cu ce vă pot ajuta?',
    supportScreenheader2text: 'Alegeți un subiect pentru a începe',
    helloMessage:
      'Salut{{parentName}}, numele meu este Tavvi. Sunt aici ca să vă răspund la întrebări',
    selectAreaOfInterest:
      'Vă rugăm să selectați domeniul despre care aveți o întrebare',
    question1: 'Despre ce este întrebarea dvs.?',
    question2: 'Vă rugăm să alegeți dintre următoarele întrebări',
    question3:
      'Vă rugăm să alegeți una dintre opțiunile de mai jos pentru a continua',
    donthavequestiontxt: 'Nu mai am alte întrebări',
    backToSubCategoryTxt: 'Explorați {{subCategoryName}}',
    backtoStarttxt: 'Înapoi la început',
    backToCategoryTxt: 'Înapoi la {{categoryName}}',
    hereIsExportAdviceTxt: 'Iată recomandarea experților noștri',
    readMoreTxt: 'Citiți mai mult',
    learnMoreLinkTxt: 'Aflați mai multe despre acest subiect',
    question4: 'Ați găsit ce căutați?',
    noNotFoundTxt: 'Nu, nu am găsit',
    answerFoundTxt: 'Da, am găsit',
    thankYouTxt:
      'Vă mulțumim că ați folosit chatbotul. Reveniți oricând dacă aveți alte întrebări. La revedere!',
    exitchatBotTxt: 'Ieșire din chat',
    sorryMsgTxt:
      'Îmi pare rău că nu ați găsit răspunsul la întrebarea dvs. Vă rugăm să alegeți una dintre opțiunile următoare:',
    feedbackLinkTxt: 'Trimiteți-ne feedback',
    notNowTxt: 'Nu acum',
    // growth
    growthScreenheaderTitle: 'Creșterea copilului',
    growthScreennoGrowthData:
      'datele de creștere ale copilului nu au fost încă măsurate',
    growthScreennoGrowthDataHelpText:
      'Acestea vă vor ajuta să urmăriți creșterea copilului',
    growthScreenaddNewBtntxt: 'Adăugare măsurătoare nouă',
    growthScreeneditNewBtntxt: 'Editare măsurătoare',
    growthScreenweightForHeight: 'Greutatea în funcție de înălțime',
    growthScreenheightForAge: 'Înălțimea în funcție de vârstă',
    growthScreensubHeading: 'Măsurători de creștere',
    growthScreenprematureText: 'Prematur',
    growthScreenlastMeasureText: 'Ultima măsurătoare la {{measureDate}}',
    growthScreenallMeasurements: 'Toate măsurătorile',
    growthScreenhText: 'Înălțime',
    growthScreenwText: 'Greutate',
    growthScreeneditText: 'Editare',
    growthScreendelText: 'Ștergere',
    growthScreenkgText: 'kg',
    growthScreencmText: 'cm',
    growthScreensumHeading: 'Rezumat',
    growthScreenallMeasureHeader: 'Toate măsurătorile',
    growthScreendeletebtnText: 'Ștergere',
    growthScreendateMeasurementText: 'Data măsurătorii',
    growthScreenenterDateMeasurementText: 'Introduceți data măsurătorii',
    growthScreenwhereMeasured: 'Unde a fost măsurat copilul?',
    growthScreendoctorMeasurePlace: 'La medic',
    growthScreenhomeMeasurePlace: 'Acasă',
    growthScreenenterMeasuresText: 'Introduceți greutatea și înălțimea',
    growthScreenenterDoctorRemarkText: 'Observația sau comentariul medicului',
    growthScreenenterDoctorRemarkTextPlaceHolder:
      'Introduceți observația sau comentariul medicului',
    growthScreensaveMeasures: 'Salvare date',
    growthScreensaveMeasuresDetails: 'Salvare detalii măsurătoare',
    growthScreenaddWeight: 'Adăugare greutate',
    growthScreenaddHeight: 'Adăugare înălțime',
    growthScreennewGrowthBottomText:
      'Măsurarea copilului acasă este mai puțin exactă decât la medic și poate afecta exactitatea graficului de creștere.',
    growthScreenrelatedArticle: 'Recomandări conexe',
    growthDeleteWarning:
      'Sigur doriți să ștergeți măsurătoarea de creștere a copilului?',
    growthDeleteOption1: 'Anulare',
    growthDeleteOption2: 'Confirmare',
    growthChartLegendSilverLabel: '- Valori tipice pentru vârstă',
    growthChartLegendOrangeLabel: '- Valori suboptime pentru vârstă',
    noRecentGrowthMeasure:
      'Ultima măsurătoare a copilului a fost făcută demult. Vă rugăm să actualizați acum măsurătorile de creștere ale copilului pentru a primi o evaluare actualizată.',
    // alertFor
    alertForModifyMeasures: 'Atenție',
    alertForModifyMeasuresTitle:
      'Dacă selectați această dată, măsurătorile existente vor fi modificate',
    alertForModifyMeasuresOk: 'Ok',
    alertForExistingMeasuresTitle:
      'Pentru această dată există deja o măsurătoare. Vă rugăm să selectați altă dată',
    alertForNoTakenVaccinesSelectTitle:
      'Vă rugăm să selectați vaccinul sau vaccinurile',
    // vaccination
    vcHeader: 'Vaccinări',
    vcSummaryHeader: 'Rezumatul vaccinărilor',
    vcStatus1: 'Programări următoare',
    vcStatus2: 'Restante',
    vcStatus3: 'Efectuate',
    vcTab1: 'Programări următoare',
    vcTab2: 'Anterioare',
    vaccinesTxt: 'Vaccinuri',
    vaccinesDoneTxt: 'Efectuate',
    vaccinesPendingTxt: 'În așteptare',
    vcArticleLink: 'Citiți mai multe despre acest vaccin',
    vcSetReminder: 'Setare memento pentru vaccinare',
    vcAddBtn: 'Introduceți datele privind vaccinurile efectuate',
    vcEditDataBtn: 'Editare date vaccinare',
    addVcTitle: 'Vaccinare nouă',
    editVcTitle: 'Editare vaccinare',
    vcScreenDateText: 'Data vaccinării',
    vcScreenenterDateText: 'Introduceți data consultației preventive',
    vcPlanned: 'Vaccinuri planificate',
    vcPrev: 'Vaccinuri din perioadele anterioare',
    vcChildMeasureQ: 'A fost măsurat copilul?',
    vcDoctorRemark: 'Observația sau comentariul medicului',
    vcDoctorRemarkPlaceHolder:
      'Introduceți observația sau comentariul medicului',
    vcIsMeasuredOption1: 'Da',
    vcIsMeasuredOption2: 'Nu',
    vcDeleteWarning: 'Doriți să ștergeți datele privind vaccinarea copilului?',
    vcReminderHeading: 'Setați un memento',
    vcEditReminderHeading: 'Editare memento',
    vcReminderDate: 'Selectați data',
    vcReminderTime: 'Selectați ora',
    vcReminderAddBtn: 'Salvare memento vaccinare',
    vcReminderText: 'Introduceți data și ora vaccinării',
    vcDefinedReminderText: 'Introduceți data și ora mementoului',
    vcReminderDeleteWarning:
      'Sigur doriți să ștergeți acest memento pentru vaccinare?',
    noVaccinesForPeriod: 'Nu există vaccinuri în această perioadă',
    vcTaken: 'Vaccinuri efectuate',
    vcHasScheduled: 'Vaccinarea este programată',
    // healthCheckup
    hcHeader: 'Consultație preventivă',
    hcSummaryHeader: 'Consultații preventive suplimentare',
    hcReminderbtn: 'Setare memento pentru consultația preventivă',
    hcNewBtn: 'Adăugare vizită la medic',
    hcEditBtn: 'Editare vizită la medic',
    hcNewHeaderTitle: 'Consultație preventivă nouă',
    hcMeasureText: 'Copilul are {{weight}} kg și {{height}} cm',
    hcVaccineText: 'Vaccinuri efectuate',
    hcNoMeasureTxt: 'Măsurătorile nu au fost introduse',
    hcNoVaccineTxt: 'Vaccinurile nu au fost introduse',
    hcArticleLink: 'Citiți mai multe despre consultația din această perioadă',
    hcHasReminder: 'Mementoul pentru consultația preventivă este setat',
    hcReminderAddBtn: 'Salvați memento pentru consultația preventivă',
    hcReminderText: 'Introduceți data și ora consultației preventive',
    hcdateText: 'Data consultației preventive',
    hcenterDateText: 'Introduceți data consultației preventive',
    hcChildVaccineQ: 'A primit copilul un vaccin?',
    hcReminderDeleteWarning:
      'Sigur doriți să ștergeți acest memento pentru consultația preventivă?',
    hcDeleteWarning:
      'Sigur doriți să ștergeți această vizită la medic a copilului?',
    hcEditHeaderTitle: 'Editare consultație preventivă',
    hcDefinedReminderText: 'Introduceți data și ora mementoului',
    hcHasScheduled: 'Controlul preventiv este programat',
    // reminderAlerts
    reminderalertText: 'Data mementoului este anterioară datei și orei curente',
    reminderalertTextDefined:
      'Data și ora mementoului trebuie să fie între momentul de acum și data și ora programării',
    remindersAlertTitle: 'Memento!',
    // firstVisitPopups
    continueInModal: 'Continuare',
    weightModalText: 'Mișcați rigla pentru a selecta greutatea copilului',
    heightModalText: 'Mișcați rigla pentru a selecta înălțimea copilului',
    articleModalText:
      'Aici găsiți recomandări ale experților potrivite vârstei copilului dvs. Pentru recomandări pe o anumită temă, apăsați butonul corespunzător.',
    activityModalText:
      'Pentru a găsi jocuri legate de un anumit domeniu al dezvoltării, apăsați butonul corespunzător.',
    childDevModalText:
      'Aici puteți urmări reperele de dezvoltare ale copilului dvs. și găsi jocuri care îl sprijină să le atingă.',
    growthModalText:
      'Introduceți și actualizați aici greutatea și înălțimea copilului și aflați cum îi puteți sprijini mai bine creșterea.',
    vaccineModalText:
      'Aici puteți înregistra și urmări vaccinurile pe care le primește copilul dvs., puteți afla mai multe despre ele și puteți seta mementouri ca să nu ratați nicio vaccinare. Calendarul urmează recomandările OMS pentru vaccinarea de rutină și nu este adaptat unui calendar național.',
    hcModalText:
      'Aici puteți înregistra consultațiile preventive ale copilului dvs., puteți seta mementouri și primi notificări despre ele (nu sunt adaptate unui calendar național) și puteți afla mai multe despre conținutul lor!',
    // notifications
    cdNoti1:
      '{{childName}} a intrat în perioada {{periodName}} - urmărește dezvoltarea copilului tău',
    cdNoti2:
      'Verifică ce repere a atins {{childName}} în perioada {{periodName}}',
    gwNoti1: '{{childName}} crește - actualizează măsurătorile de creștere',
    hcNoti1:
      'În această perioadă, {{periodName}}, {{childName}} ar trebui să aibă o consultație preventivă. Programează o vizită la medic.',
    vcNoti1:
      'În perioada {{periodName}}, lui {{childName}} trebuie să i se administreze următoarele vaccinuri:',
    vcrNoti1:
      'Mementoul a fost stabilit pentru vaccinare la data de {{reminderDateTime}}',
    hcrNoti1:
      'Mementoul a fost setat pentru controlul preventiv din data de {{reminderDateTime}}',
    vcrNoti2: 'Vaccinarea a fost programată la data de {{reminderDateTime}}',
    hcrNoti2:
      'Controlul preventiv a fost programat la data de {{reminderDateTime}}',
    vcrNoti3:
      'Vaccinarea a fost programată la data de {{reminderDateTime}}, vă rugăm să introduceți detaliile vaccinării',
    hcrNoti3:
      'Controlul preventiv a fost programat la data de {{reminderDateTime}}, vă rugăm să introduceți detaliile consultației preventive',
    // notificationCentre
    notiScreenheaderTitle: 'Notificări',
    notiOption1: 'Ștergere notificare',
    notiOption2: 'Marcare ca citită',
    notiOption3: 'Marcare ca necitită',
    notiDelSelected: 'Ștergere selecție ({{count}})',
    notiTimeAgoTxt: 'acum {{ageStr}}',
    todayTxt: 'astăzi',
    // ageWords
    noBorn: 'Nenăscut încă',
    noday: '0 zile',
    yearstag: 'ani',
    yeartag: 'an',
    monthstag: 'luni',
    monthtag: 'lună',
    daystag: 'zile',
    daytag: 'zi',
    onBirthDay: 'Naștere',
    month: 'Lună',
    months5tag: 'luni',
    years5tag: 'ani',
    days5tag: 'zile',
    fiveYearsGreater:
      'Valorile standard de creștere există doar pentru copiii de 0-5 ani, de aceea graficele de creștere nu se aplică pentru copiii mai mari de 5 ani',
    upto6YearsMsg: 'Aplicația este concepută pentru copii de până la 6 ani',
  },
};

/**
 * Names in double braces stay in the strings as plain text here, so a translator may move them but
 * must keep their spelling. The text around them fixes what a value has to contain. hcMeasureText
 * carries its own units, so 7 and 65 give 'Copilul are 7 kg și 65 cm', while babyNotificationbyAge
 * has none, so its age must arrive as '3 luni', not 3. helloMessage has no space before
 * parentName: a value with a leading space, ' Ana', gives 'Salut Ana,', and an empty one gives
 * 'Salut,'. The \n in dataConsistency is a real line break between its two sentences.
 */
export default ROro;
